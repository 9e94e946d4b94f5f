import { AttendanceScheduleDetailStaffSchedule } from './attendance_schedule_detail_staff_schedule';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  staff_id: 'int!',
  name: 'text',
  schedules: listOf(AttendanceScheduleDetailStaffSchedule),
} as const;

/** One member of staff of a schedule rule with the days assigned in the range asked for. */
export type AttendanceScheduleDetailStaff = FieldTableRecord<typeof FIELDS>;
export const AttendanceScheduleDetailStaff = fieldTable(FIELDS);
