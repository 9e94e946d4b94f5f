import { AttendanceScheduleFormData } from './attendance_schedule_form_data';
import { type Json, models, reqInt, reqList } from './json';

/** The body of POST /manage/attendance/schedule: the changed days of a rule's staff. */
export interface AttendanceScheduleForm {
  rule_id: number;
  schedules: AttendanceScheduleFormData[];
}

export const AttendanceScheduleForm = {
  fromJson: (json: Json): AttendanceScheduleForm => ({
    rule_id: reqInt(json, 'rule_id'),
    schedules: reqList(json, 'schedules', models(AttendanceScheduleFormData.fromJson)),
  }),
  toJson: (model: AttendanceScheduleForm): Json => ({
    rule_id: model.rule_id,
    schedules: model.schedules.map(AttendanceScheduleFormData.toJson),
  }),
};
