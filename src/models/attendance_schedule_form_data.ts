import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  staff_id: 'int!',
  workdate: 'text',
  shift_id: 'int!',
} as const;

/** One changed day of the shift scheduling table: the shift a member of staff works that day (0 rest). */
export type AttendanceScheduleFormData = FieldTableRecord<typeof FIELDS>;
export const AttendanceScheduleFormData = fieldTable(FIELDS);
