/*
 * Converts one departure between the back end's JSON and a typed item, with the leaver's own
 * record nested inside. Keys keep their names in both directions, and `StaffData` converts the
 * nested part. The choice of reader sets what a missing key does: `reqInt` throws, `reqText` gives
 * an empty text, and the `opt` readers give null.
 */
import { ints, type Json, modelJson, optInt, optList, optModel, optText, reqInt, reqText } from './json';
import { StaffData } from './staff_data';

/** `status` of a departure: recorded and open to confirmation or cancellation, or confirmed with a settlement. */
export const QuitStatus = { recorded: 1, confirmed: 2 } as const;

/** One recorded departure (see `QuitType` for `quit_type`). */
export interface StaffQuitItem {
  id: number;
  staff_id: number;
  company_id: number;
  entry_date: string | null;
  /**
   * Can be null: a self-leave (`quit_type` 3) goes without a date.
   */
  quit_date: string | null;
  /**
   * Required, unlike `status`: a departure without a kind fails to decode.
   */
  quit_type: number;
  quit_reason: string | null;
  created_at: string | null;
  updated_at: string | null;
  /**
   * May be null, and null matches neither value of `QuitStatus`, so code that branches on the two
   * states needs a third case.
   */
  status: number | null;
  compensation: number | null;
  /** The contract templates chosen for the departure; none yet asks for the contract supplement. */
  template_ids: number[] | null;
  /**
   * A number or null here, whereas `StaffQuitForm` carries the same key as a flag.
   */
  send_contract: number | null;
  no_work_start: string | null;
  no_work_end: string | null;
  absenteeism_days: number | null;
  next_notify_date: string | null;
  manager_id: number | null;
  /** The departure's settlement record, once confirmed. */
  settlement_id: number | null;
  /**
   * A reply without this text gives '' and not null, so test for emptiness when a fallback is
   * needed.
   */
  quit_type_text: string;
  status_text: string;
  /** The leaver. */
  staff_info: StaffData | null;
}

export const StaffQuitItem = {
  fromJson: (json: Json): StaffQuitItem => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    company_id: reqInt(json, 'company_id'),
    entry_date: optText(json, 'entry_date'),
    quit_date: optText(json, 'quit_date'),
    quit_type: reqInt(json, 'quit_type'),
    quit_reason: optText(json, 'quit_reason'),
    created_at: optText(json, 'created_at'),
    updated_at: optText(json, 'updated_at'),
    status: optInt(json, 'status'),
    compensation: optInt(json, 'compensation'),
    template_ids: optList(json, 'template_ids', ints),
    send_contract: optInt(json, 'send_contract'),
    no_work_start: optText(json, 'no_work_start'),
    no_work_end: optText(json, 'no_work_end'),
    absenteeism_days: optInt(json, 'absenteeism_days'),
    next_notify_date: optText(json, 'next_notify_date'),
    manager_id: optInt(json, 'manager_id'),
    settlement_id: optInt(json, 'settlement_id'),
    quit_type_text: reqText(json, 'quit_type_text'),
    status_text: reqText(json, 'status_text'),
    staff_info: optModel(json, 'staff_info', StaffData.fromJson),
  }),
  // Writes every key, nulls included. `template_ids` is copied, so changing the written list
  // leaves the model's own list alone; null stays null and does not become [].
  toJson: (model: StaffQuitItem): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    company_id: model.company_id,
    entry_date: model.entry_date,
    quit_date: model.quit_date,
    quit_type: model.quit_type,
    quit_reason: model.quit_reason,
    created_at: model.created_at,
    updated_at: model.updated_at,
    status: model.status,
    compensation: model.compensation,
    template_ids: model.template_ids === null ? null : [...model.template_ids],
    send_contract: model.send_contract,
    no_work_start: model.no_work_start,
    no_work_end: model.no_work_end,
    absenteeism_days: model.absenteeism_days,
    next_notify_date: model.next_notify_date,
    manager_id: model.manager_id,
    settlement_id: model.settlement_id,
    quit_type_text: model.quit_type_text,
    status_text: model.status_text,
    staff_info: modelJson(model.staff_info, StaffData.toJson),
  }),
};
