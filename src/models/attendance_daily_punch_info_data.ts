/*
 * Maps the signed-in employee's day between JSON and a typed record. The rule, the photo data and
 * both lists may be null, while the date and the workday flag are required. Nested parts are
 * handed to their own codecs, and writing sends them back through the matching `toJson`.
 */
import { AttendanceAbnormalDailyPunchInfoSpecial } from './attendance_abnormal_daily_punch_info_special';
import { AttendanceDailyPunchInfoCheckIn } from './attendance_daily_punch_info_check_in';
import { AttendanceDailyPunchInfoPhoto } from './attendance_daily_punch_info_photo';
import { AttendanceDailyPunchInfoRule } from './attendance_daily_punch_info_rule';
import { type Json, listJson, modelJson, models, optList, optModel, reqBool, reqText } from './json';

/** The signed-in employee's record of one day. */
export interface AttendanceDailyPunchInfoData {
  /** Null when the employee has no rule. */
  rule_info: AttendanceDailyPunchInfoRule | null;
  is_workday: boolean;
  /** Null on a day without work periods ("休息日"); an empty list is kept apart from it. */
  checkin_info: AttendanceDailyPunchInfoCheckIn[] | null;
  /** "YYYY-MM-DD". */
  date: string;
  checkin_data: AttendanceDailyPunchInfoPhoto | null;
  /**
   * Shares its model with the day record administrators read, so a field changed there affects
   * both.
   */
  special_record: AttendanceAbnormalDailyPunchInfoSpecial[] | null;
}

export const AttendanceDailyPunchInfoData = {
  // A null `checkin_info` has a meaning of its own, so it must not be defaulted to an empty list
  // here: that would turn a rest day into a day with zero periods.
  fromJson: (json: Json): AttendanceDailyPunchInfoData => ({
    rule_info: optModel(json, 'rule_info', AttendanceDailyPunchInfoRule.fromJson),
    is_workday: reqBool(json, 'is_workday'),
    checkin_info: optList(json, 'checkin_info', models(AttendanceDailyPunchInfoCheckIn.fromJson)),
    date: reqText(json, 'date'),
    checkin_data: optModel(json, 'checkin_data', AttendanceDailyPunchInfoPhoto.fromJson),
    special_record: optList(json, 'special_record', models(AttendanceAbnormalDailyPunchInfoSpecial.fromJson)),
  }),
  toJson: (model: AttendanceDailyPunchInfoData): Json => ({
    rule_info: modelJson(model.rule_info, AttendanceDailyPunchInfoRule.toJson),
    is_workday: model.is_workday,
    checkin_info: listJson(model.checkin_info, AttendanceDailyPunchInfoCheckIn.toJson),
    date: model.date,
    checkin_data: modelJson(model.checkin_data, AttendanceDailyPunchInfoPhoto.toJson),
    special_record: listJson(model.special_record, AttendanceAbnormalDailyPunchInfoSpecial.toJson),
  }),
};
