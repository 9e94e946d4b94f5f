import { AttendanceWorkPeriods } from './attendance_work_periods';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  id: 'int?',
  workdays: 'ids',
  work_periods: listOf(AttendanceWorkPeriods),
} as const;

/** Weekdays (0 Sunday … 6 Saturday) that share the same work periods. */
export type AttendanceFixedData = FieldTableRecord<typeof FIELDS>;
export const AttendanceFixedData = fieldTable(FIELDS);
