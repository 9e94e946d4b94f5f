import { AttendanceScheduleCycleItem } from './attendance_schedule_cycle_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(AttendanceScheduleCycleItem),
  total: 'int!',
} as const;

/** One page of a rule's cycles and the number of its cycles. */
export type AttendanceScheduleCycleListData = FieldTableRecord<typeof FIELDS>;
export const AttendanceScheduleCycleListData = fieldTable(FIELDS);
