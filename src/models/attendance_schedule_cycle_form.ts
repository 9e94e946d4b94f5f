import { AttendanceScheduleCycleItemShift } from './attendance_schedule_cycle_item_shift';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  id: 'int?',
  rule_id: 'int!',
  title: 'text',
  shift_data: listOf(AttendanceScheduleCycleItemShift),
} as const;

/** The body of adding (no `id`) and editing a schedule cycle. */
export type AttendanceScheduleCycleForm = FieldTableRecord<typeof FIELDS>;
export const AttendanceScheduleCycleForm = fieldTable(FIELDS);
