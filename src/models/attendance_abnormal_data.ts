import { AttendanceAbnormalHolidayStaffData } from './attendance_abnormal_holiday_staff_data';
import { AttendanceAbnormalStaffData } from './attendance_abnormal_staff_data';
import { type Json, listJson, models, optList, reqList, reqText } from './json';

/** The staff of one day in three groups: abnormal attendance, on leave, out of the office. */
export interface AttendanceAbnormalData {
  /** The day the figures belong to, as the back end writes it; pages hand this on, not the day tapped. */
  date: string;
  abnormal_staffs: AttendanceAbnormalStaffData[];
  goout_staffs: AttendanceAbnormalStaffData[];
  /** Null leaves the leave group out; an empty list shows it with 0. */
  holiday_staffs: AttendanceAbnormalHolidayStaffData[] | null;
}

const staffRows = models(AttendanceAbnormalStaffData.fromJson);

export const AttendanceAbnormalData = {
  fromJson: (json: Json): AttendanceAbnormalData => ({
    date: reqText(json, 'date'),
    abnormal_staffs: reqList(json, 'abnormal_staffs', staffRows),
    goout_staffs: reqList(json, 'goout_staffs', staffRows),
    holiday_staffs: optList(json, 'holiday_staffs', models(AttendanceAbnormalHolidayStaffData.fromJson)),
  }),
  toJson: (model: AttendanceAbnormalData): Json => ({
    date: model.date,
    abnormal_staffs: model.abnormal_staffs.map(AttendanceAbnormalStaffData.toJson),
    goout_staffs: model.goout_staffs.map(AttendanceAbnormalStaffData.toJson),
    holiday_staffs: listJson(model.holiday_staffs, AttendanceAbnormalHolidayStaffData.toJson),
  }),
};
