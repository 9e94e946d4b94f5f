/*
 * Derives the record type and the codec of the monthly counts from one table, so a key added there
 * changes both.
 */
import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  normal_num: 'int!',
  late_num: 'int!',
  leave_early_num: 'int!',
  no_checkin_num: 'int!',
  absenteeism_num: 'int!',
  leave_num: 'int!',
  overwork_num: 'int!',
} as const;

/** The month's counts of people per attendance category. */
export type AttendanceStatisticData = FieldTableRecord<typeof FIELDS>;
export const AttendanceStatisticData = fieldTable(FIELDS);
