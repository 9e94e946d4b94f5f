import { AttendancePrePunchDataShift } from './attendance_pre_punch_data_shift';
import { type Json, listJson, models, optBool, optInt, optList, reqBool } from './json';

/** The pre-punch check's verdict for a position. */
export interface AttendancePrePunchData {
  has_rule: boolean;
  is_workday: boolean | null;
  is_in_time: boolean | null;
  is_in_range: boolean | null;
  is_late: boolean | null;
  is_leave_early: boolean | null;
  is_auto_punch: boolean | null;
  shift_id: number | null;
  /** Null when the reply has none, which is not the same as an empty list. */
  shift_list: AttendancePrePunchDataShift[] | null;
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
    shift_list: optList(json, 'shift_list', models(AttendancePrePunchDataShift.fromJson)),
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
    shift_list: listJson(model.shift_list, AttendancePrePunchDataShift.toJson),
  }),
};
