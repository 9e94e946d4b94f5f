import { ints, type Json, optBool, optInt, optList, optText } from './json';

/** Kinds of departure (`quit_type`). A self-leave goes its own way: no date, no contracts, notices instead. */
export const QuitType = { quit: 1, dismissal: 2, selfLeave: 3, agreement: 4 } as const;

/** The body of a departure, ordinary or self-leave: every key is sent, null when not filled in. */
export interface StaffQuitForm {
  quit_type: number | null;
  /** Days are "YYYY-MM-DD". */
  quit_date: string | null;
  /** The reason's name ("个人原因"), not its number. */
  quit_reason: string | null;
  template_ids: number[] | null;
  send_contract: boolean | null;
  /** Whole yuan. */
  compensation: number | null;
  no_work_start: string | null;
  no_work_end: string | null;
  absenteeism_days: number | null;
  next_notify_date: string | null;
}

export const StaffQuitForm = {
  /** Reads the form's values; keys it does not know are ignored. */
  fromJson: (json: Json): StaffQuitForm => ({
    quit_type: optInt(json, 'quit_type'),
    quit_date: optText(json, 'quit_date'),
    quit_reason: optText(json, 'quit_reason'),
    template_ids: optList(json, 'template_ids', ints),
    send_contract: optBool(json, 'send_contract'),
    compensation: optInt(json, 'compensation'),
    no_work_start: optText(json, 'no_work_start'),
    no_work_end: optText(json, 'no_work_end'),
    absenteeism_days: optInt(json, 'absenteeism_days'),
    next_notify_date: optText(json, 'next_notify_date'),
  }),
  toJson: (model: StaffQuitForm): Json => ({
    quit_type: model.quit_type,
    quit_date: model.quit_date,
    quit_reason: model.quit_reason,
    template_ids: model.template_ids === null ? null : [...model.template_ids],
    send_contract: model.send_contract,
    compensation: model.compensation,
    no_work_start: model.no_work_start,
    no_work_end: model.no_work_end,
    absenteeism_days: model.absenteeism_days,
    next_notify_date: model.next_notify_date,
  }),
};
