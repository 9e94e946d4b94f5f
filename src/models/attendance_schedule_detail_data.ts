import { AttendanceScheduleDetailStaff } from './attendance_schedule_detail_staff';
import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  staffs: listOf(AttendanceScheduleDetailStaff),
  shifts: listOf(DictItem),
} as const;

/** The staff of a schedule rule in the order shown, and the rule's shifts (`id` the shift id, `name` its name). */
export type AttendanceScheduleDetailData = FieldTableRecord<typeof FIELDS>;
export const AttendanceScheduleDetailData = fieldTable(FIELDS);
