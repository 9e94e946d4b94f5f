import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** "YYYY-MM-DD". */
  date: 'text',
  is_normal: 'bool!',
} as const;

/** Whether one day of the signed-in employee was normal. */
export type AttendanceRedDotItem = FieldTableRecord<typeof FIELDS>;
export const AttendanceRedDotItem = fieldTable(FIELDS);
