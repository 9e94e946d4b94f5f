import { type FieldTableRecord, fieldTable } from './field_table';

/** Kinds of departure (`quit_type`). A self-leave goes its own way: no date, no contracts, notices instead. */
export const QuitType = { quit: 1, dismissal: 2, selfLeave: 3, agreement: 4 } as const;

/** `fromJson` reads the form's values; keys it does not know are ignored. */
const FIELDS = {
  quit_type: 'int?',
  /** Days are "YYYY-MM-DD". */
  quit_date: 'text?',
  /** The reason's name ("个人原因"), not its number. */
  quit_reason: 'text?',
  template_ids: 'ids?',
  send_contract: 'bool?',
  /** Whole yuan. */
  compensation: 'int?',
  no_work_start: 'text?',
  no_work_end: 'text?',
  absenteeism_days: 'int?',
  next_notify_date: 'text?',
} as const;

/** The body of a departure, ordinary or self-leave: every key is sent, null when not filled in. */
export type StaffQuitForm = FieldTableRecord<typeof FIELDS>;
export const StaffQuitForm = fieldTable(FIELDS);
