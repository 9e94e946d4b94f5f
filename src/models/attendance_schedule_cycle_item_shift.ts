import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  shift_id: 'int!',
  shift_name: 'text?',
} as const;

/** One day of a schedule cycle: the shift worked (0 for rest) and, where the back end names it, its name. */
export type AttendanceScheduleCycleItemShift = FieldTableRecord<typeof FIELDS>;
export const AttendanceScheduleCycleItemShift = fieldTable(FIELDS);
