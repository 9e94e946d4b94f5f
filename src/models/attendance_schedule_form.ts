import { AttendanceScheduleFormData } from './attendance_schedule_form_data';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  rule_id: 'int!',
  schedules: listOf(AttendanceScheduleFormData),
} as const;

/** The body of POST /manage/attendance/schedule: the changed days of a rule's staff. */
export type AttendanceScheduleForm = FieldTableRecord<typeof FIELDS>;
export const AttendanceScheduleForm = fieldTable(FIELDS);
