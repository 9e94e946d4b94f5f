import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** "YYYY-MM-DD". */
  workdate: 'text',
  shift_id: 'int!',
} as const;

/** One assigned day of a member of staff: the shift worked, 0 for rest ("休息"). */
export type AttendanceScheduleDetailStaffSchedule = FieldTableRecord<typeof FIELDS>;
export const AttendanceScheduleDetailStaffSchedule = fieldTable(FIELDS);
