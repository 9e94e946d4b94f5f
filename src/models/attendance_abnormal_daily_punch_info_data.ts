/*
 * Describes one employee's day as a field table, from which both the record type and its JSON
 * codec are derived. Its periods and special punches use the same models as the employee's own day
 * view, so changing those affects both.
 */
import { AttendanceAbnormalDailyPunchInfoSpecial } from './attendance_abnormal_daily_punch_info_special';
import { AttendanceDailyPunchInfoCheckIn } from './attendance_daily_punch_info_check_in';
import { type FieldTableRecord, fieldTable, optListOf } from './field_table';

const FIELDS = {
  date: 'text',
  staff_name: 'text',
  periods: optListOf(AttendanceDailyPunchInfoCheckIn),
  work_duration: 'int?',
  work_duration_text: 'text?',
  special_record: optListOf(AttendanceAbnormalDailyPunchInfoSpecial),
} as const;

/** One member of staff's record of one day, as administrators read it. */
export type AttendanceAbnormalDailyPunchInfoData = FieldTableRecord<typeof FIELDS>;
export const AttendanceAbnormalDailyPunchInfoData = fieldTable(FIELDS);
