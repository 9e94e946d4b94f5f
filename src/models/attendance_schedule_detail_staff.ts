import { AttendanceScheduleDetailStaffSchedule } from './attendance_schedule_detail_staff_schedule';
import { type Json, models, reqInt, reqList, reqText } from './json';

/** One member of staff of a schedule rule with the days assigned in the range asked for. */
export interface AttendanceScheduleDetailStaff {
  staff_id: number;
  name: string;
  schedules: AttendanceScheduleDetailStaffSchedule[];
}

export const AttendanceScheduleDetailStaff = {
  fromJson: (json: Json): AttendanceScheduleDetailStaff => ({
    staff_id: reqInt(json, 'staff_id'),
    name: reqText(json, 'name'),
    schedules: reqList(json, 'schedules', models(AttendanceScheduleDetailStaffSchedule.fromJson)),
  }),
  toJson: (model: AttendanceScheduleDetailStaff): Json => ({
    staff_id: model.staff_id,
    name: model.name,
    schedules: model.schedules.map(AttendanceScheduleDetailStaffSchedule.toJson),
  }),
};
