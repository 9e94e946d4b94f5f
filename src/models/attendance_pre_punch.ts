import { type Json, listJson, models, optBool, optInt, optList, reqBool, reqInt, reqText } from './json';
import { type ReplyOf, replyOf } from './reply';

/** A shift the user may punch for. */
export interface PrePunchShift {
  id: number;
  name: string;
  period_text: string;
}

export const PrePunchShift = {
  fromJson: (json: Json): PrePunchShift => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    period_text: reqText(json, 'period_text'),
  }),
  toJson: (model: PrePunchShift): Json => ({ id: model.id, name: model.name, period_text: model.period_text }),
};

/** The pre-punch check's answer for a position. */
export interface AttendancePrePunchData {
  has_rule: boolean;
  is_workday: boolean | null;
  is_in_time: boolean | null;
  is_in_range: boolean | null;
  is_late: boolean | null;
  is_leave_early: boolean | null;
  is_auto_punch: boolean | null;
  shift_id: number | null;
  shift_list: PrePunchShift[] | null;
}

export const AttendancePrePunchData = {
  fromJson: (json: Json): AttendancePrePunchData => ({
    has_rule: reqBool(json, 'has_rule'),
    is_workday: optBool(json, 'is_workday'),
    is_in_time: optBool(json, 'is_in_time'),
    is_in_range: optBool(json, 'is_in_range'),
    is_late: optBool(json, 'is_late'),
    is_leave_early: optBool(json, 'is_leave_early'),
    is_auto_punch: optBool(json, 'is_auto_punch'),
    shift_id: optInt(json, 'shift_id'),
    shift_list: optList(json, 'shift_list', models(PrePunchShift.fromJson)),
  }),
  toJson: (model: AttendancePrePunchData): Json => ({
    has_rule: model.has_rule,
    is_workday: model.is_workday,
    is_in_time: model.is_in_time,
    is_in_range: model.is_in_range,
    is_late: model.is_late,
    is_leave_early: model.is_leave_early,
    is_auto_punch: model.is_auto_punch,
    shift_id: model.shift_id,
    shift_list: listJson(model.shift_list, PrePunchShift.toJson),
  }),
};

/** Reply of POST /manage/attendance/pre_checkin. */
export type AttendancePrePunch = ReplyOf<AttendancePrePunchData>;
export const AttendancePrePunch = replyOf(AttendancePrePunchData);
