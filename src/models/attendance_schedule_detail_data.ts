import { AttendanceScheduleDetailStaff } from './attendance_schedule_detail_staff';
import { DictItem } from './dict_item';
import { type Json, models, reqList } from './json';

/** The staff of a schedule rule in the order shown, and the rule's shifts (`id` the shift id, `name` its name). */
export interface AttendanceScheduleDetailData {
  staffs: AttendanceScheduleDetailStaff[];
  shifts: DictItem[];
}

export const AttendanceScheduleDetailData = {
  fromJson: (json: Json): AttendanceScheduleDetailData => ({
    staffs: reqList(json, 'staffs', models(AttendanceScheduleDetailStaff.fromJson)),
    shifts: reqList(json, 'shifts', models(DictItem.fromJson)),
  }),
  toJson: (model: AttendanceScheduleDetailData): Json => ({
    staffs: model.staffs.map(AttendanceScheduleDetailStaff.toJson),
    shifts: model.shifts.map(DictItem.toJson),
  }),
};
