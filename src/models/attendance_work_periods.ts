import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  on_time: 'text',
  on_time_limit_begin: 'text',
  on_time_limit_end: 'text',
  off_time: 'text',
  off_time_limit_begin: 'text',
  off_time_limit_end: 'text',
} as const;

/** One work period of a shift with its punch windows; times of day ("HH:mm", perhaps with the next-day prefix). */
export type AttendanceWorkPeriods = FieldTableRecord<typeof FIELDS>;
export const AttendanceWorkPeriods = fieldTable(FIELDS);
