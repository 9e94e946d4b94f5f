import { type FieldTableRecord, fieldTable } from './field_table';

/** Every key is optional (null when absent). */
const FIELDS = {
  period_id: 'int?',
  rule_on_time: 'text?',
  rule_off_time: 'text?',
  actual_on_time: 'text?',
  actual_off_time: 'text?',
  /** 99 is normal; every other code is an anomaly worded by `on_status_text`. */
  on_status: 'int?',
  off_status: 'int?',
  on_status_text: 'text?',
  off_status_text: 'text?',
  on_time_limit_begin: 'text?',
  on_time_limit_end: 'text?',
  off_time_limit_begin: 'text?',
  off_time_limit_end: 'text?',
  on_remark: 'text?',
  off_remark: 'text?',
  on_address: 'text?',
  off_address: 'text?',
  on_can_makeup: 'bool?',
  off_can_makeup: 'bool?',
  on_photograph_link: 'text?',
  off_photograph_link: 'text?',
} as const;

/** One work period of a day: required and actual punch times, their judgements and what came with them. */
export type AttendanceDailyPunchInfoCheckIn = FieldTableRecord<typeof FIELDS>;
export const AttendanceDailyPunchInfoCheckIn = fieldTable(FIELDS);
