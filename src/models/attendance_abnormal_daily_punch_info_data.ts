import { AttendanceAbnormalDailyPunchInfoSpecial } from './attendance_abnormal_daily_punch_info_special';
import { AttendanceDailyPunchInfoCheckIn } from './attendance_daily_punch_info_check_in';
import { type Json, listJson, models, optInt, optList, optText, reqText } from './json';

/** One member of staff's record of one day, as administrators read it. */
export interface AttendanceAbnormalDailyPunchInfoData {
  date: string;
  staff_name: string;
  periods: AttendanceDailyPunchInfoCheckIn[] | null;
  work_duration: number | null;
  work_duration_text: string | null;
  special_record: AttendanceAbnormalDailyPunchInfoSpecial[] | null;
}

export const AttendanceAbnormalDailyPunchInfoData = {
  fromJson: (json: Json): AttendanceAbnormalDailyPunchInfoData => ({
    date: reqText(json, 'date'),
    staff_name: reqText(json, 'staff_name'),
    periods: optList(json, 'periods', models(AttendanceDailyPunchInfoCheckIn.fromJson)),
    work_duration: optInt(json, 'work_duration'),
    work_duration_text: optText(json, 'work_duration_text'),
    special_record: optList(json, 'special_record', models(AttendanceAbnormalDailyPunchInfoSpecial.fromJson)),
  }),
  toJson: (model: AttendanceAbnormalDailyPunchInfoData): Json => ({
    date: model.date,
    staff_name: model.staff_name,
    periods: listJson(model.periods, AttendanceDailyPunchInfoCheckIn.toJson),
    work_duration: model.work_duration,
    work_duration_text: model.work_duration_text,
    special_record: listJson(model.special_record, AttendanceAbnormalDailyPunchInfoSpecial.toJson),
  }),
};
