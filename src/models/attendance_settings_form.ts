import { AttendanceFixedData } from './attendance_fixed_data';
import { AttendanceFreeData } from './attendance_free_data';
import { AttendancePunchLocation } from './attendance_punch_location';
import { AttendanceSettingsOvertimeRestInfo } from './attendance_settings_overtime_rest_info';
import { AttendanceSettingsRestInfo } from './attendance_settings_rest_info';
import { AttendanceShiftData } from './attendance_shift_data';
import {
  ints,
  type Json,
  listJson,
  modelJson,
  models,
  optBool,
  optInt,
  optList,
  optModel,
  optText,
  reqInt,
  reqList,
  reqText,
} from './json';
import { WeekData } from './week_data';

/**
 * The attendance rule as saved (POST /manage/attendance/save_rule). An editor keeps the rule as a map of these
 * keys plus keys of its own; `fromJson` is the filter that decides what reaches the back end and `toJson` is
 * the exact body: all 26 keys in this order, nulls included.
 */
export interface AttendanceSettingsForm {
  /** Null creates a rule; an id replaces that rule. */
  id: number | null;
  name: string;
  type: number;
  use_depts: number[];
  use_staffs: number[];
  makeup_count: number;
  makeup_day: number;
  /** 1 rest on public holidays, 0 not: an integer on the wire. */
  is_follow_legal_holiday: number | null;
  locations: AttendancePunchLocation[];
  fixed_data: AttendanceFixedData[] | null;
  shift_data: AttendanceShiftData[] | null;
  free_data: AttendanceFreeData | null;
  is_open_length_week: boolean | null;
  length_week_date: string | null;
  week_data: WeekData | null;
  overtime_type: number;
  after_work_overtime_minute: number | null;
  shortest_overtime_minute: number | null;
  longest_overtime_minute: number | null;
  overtime_clear_type: number | null;
  rest_info: AttendanceSettingsRestInfo | null;
  overtime_rest_info: AttendanceSettingsOvertimeRestInfo | null;
  is_check_time_cross: boolean | null;
  /** True applies the rule at once, false from the next day. */
  is_effect_now: boolean | null;
  can_checkin_overtime: boolean | null;
  sub_company_id: number | null;
}

/** A yes/no switch an editor may hold as a boolean still travels as 1 or 0. */
function holidayFlag(json: Json): number | null {
  const value = json.is_follow_legal_holiday;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return optInt(json, 'is_follow_legal_holiday');
}

export const AttendanceSettingsForm = {
  /** Reads a rule map; throws a `DecodeError` when `type`, `makeup_count`, `makeup_day` or `overtime_type` is no integer. */
  fromJson: (json: Json): AttendanceSettingsForm => ({
    id: optInt(json, 'id'),
    name: reqText(json, 'name'),
    type: reqInt(json, 'type'),
    use_depts: reqList(json, 'use_depts', ints),
    use_staffs: reqList(json, 'use_staffs', ints),
    makeup_count: reqInt(json, 'makeup_count'),
    makeup_day: reqInt(json, 'makeup_day'),
    is_follow_legal_holiday: holidayFlag(json),
    locations: reqList(json, 'locations', models(AttendancePunchLocation.fromJson)),
    fixed_data: optList(json, 'fixed_data', models(AttendanceFixedData.fromJson)),
    shift_data: optList(json, 'shift_data', models(AttendanceShiftData.fromJson)),
    free_data: optModel(json, 'free_data', AttendanceFreeData.fromJson),
    is_open_length_week: optBool(json, 'is_open_length_week'),
    length_week_date: optText(json, 'length_week_date'),
    week_data: optModel(json, 'week_data', WeekData.fromJson),
    overtime_type: reqInt(json, 'overtime_type'),
    after_work_overtime_minute: optInt(json, 'after_work_overtime_minute'),
    shortest_overtime_minute: optInt(json, 'shortest_overtime_minute'),
    longest_overtime_minute: optInt(json, 'longest_overtime_minute'),
    overtime_clear_type: optInt(json, 'overtime_clear_type'),
    rest_info: optModel(json, 'rest_info', AttendanceSettingsRestInfo.fromJson),
    overtime_rest_info: optModel(json, 'overtime_rest_info', AttendanceSettingsOvertimeRestInfo.fromJson),
    is_check_time_cross: optBool(json, 'is_check_time_cross'),
    is_effect_now: optBool(json, 'is_effect_now'),
    can_checkin_overtime: optBool(json, 'can_checkin_overtime'),
    sub_company_id: optInt(json, 'sub_company_id'),
  }),
  toJson: (model: AttendanceSettingsForm): Json => ({
    id: model.id,
    name: model.name,
    type: model.type,
    use_depts: [...model.use_depts],
    use_staffs: [...model.use_staffs],
    makeup_count: model.makeup_count,
    makeup_day: model.makeup_day,
    is_follow_legal_holiday: model.is_follow_legal_holiday,
    locations: model.locations.map(AttendancePunchLocation.toJson),
    fixed_data: listJson(model.fixed_data, AttendanceFixedData.toJson),
    shift_data: listJson(model.shift_data, AttendanceShiftData.toJson),
    free_data: modelJson(model.free_data, AttendanceFreeData.toJson),
    is_open_length_week: model.is_open_length_week,
    length_week_date: model.length_week_date,
    week_data: modelJson(model.week_data, WeekData.toJson),
    overtime_type: model.overtime_type,
    after_work_overtime_minute: model.after_work_overtime_minute,
    shortest_overtime_minute: model.shortest_overtime_minute,
    longest_overtime_minute: model.longest_overtime_minute,
    overtime_clear_type: model.overtime_clear_type,
    rest_info: modelJson(model.rest_info, AttendanceSettingsRestInfo.toJson),
    overtime_rest_info: modelJson(model.overtime_rest_info, AttendanceSettingsOvertimeRestInfo.toJson),
    is_check_time_cross: model.is_check_time_cross,
    is_effect_now: model.is_effect_now,
    can_checkin_overtime: model.can_checkin_overtime,
    sub_company_id: model.sub_company_id,
  }),
};
