import { AttendanceStaffVacationItem } from './attendance_staff_vacation_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(AttendanceStaffVacationItem),
  total: 'int!',
} as const;

/** One page of the staff's leave balances; `total` counts the rows of all pages. */
export type AttendanceStaffVacationListData = FieldTableRecord<typeof FIELDS>;
export const AttendanceStaffVacationListData = fieldTable(FIELDS);
