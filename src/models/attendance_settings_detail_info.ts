/*
 * Converts one attendance rule from the JSON of a rule read to a typed record and back. `fromJson`
 * picks keys by name, hands nested objects to the `fromJson` of their own models and leaves out
 * keys it does not name; `toJson` writes the same keys in the same order. Four keys are named
 * differently in `AttendanceSettingsForm`: `fixed`, `shifts`, `free` and `week` are `fixed_data`,
 * `shift_data`, `free_data` and `week_data` there, so the form's `fromJson` does not pick them up
 * under the names used here.
 */
import { AttendanceFixedData } from './attendance_fixed_data';
import { AttendanceFreeData } from './attendance_free_data';
import { AttendancePunchLocation } from './attendance_punch_location';
import { AttendanceSettingsDetailWeek } from './attendance_settings_detail_week';
import { AttendanceSettingsOvertimeRestInfo } from './attendance_settings_overtime_rest_info';
import { AttendanceSettingsRestInfo } from './attendance_settings_rest_info';
import { AttendanceShiftData } from './attendance_shift_data';
import { DictItem } from './dict_item';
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

/** One attendance rule as read for editing; an editor copies its `toJson` into its rule map. */
export interface AttendanceSettingsDetailInfo {
  id: number;
  company_id: number;
  name: string;
  /** The rule kind (`RULE_KIND`). */
  type: number;
  type_text: string;
  /**
   * Ids only; `use_depts_info` holds the matching entries for display. The two lists are read
   * separately and nothing here compares them.
   */
  use_depts: number[];
  use_staffs: number[];
  makeup_count: number;
  makeup_day: number;
  /**
   * Has no counterpart in `AttendanceSettingsForm`, so a value read here is not part of what that
   * form saves.
   */
  free_workdays: number[];
  deleted_at: string | null;
  created_at: string | null;
  updated_at: string | null;
  use_depts_info: DictItem[];
  use_staffs_info: DictItem[];
  locations: AttendancePunchLocation[];
  /**
   * `fixed`, `shifts` and `free` may each be null, unlike `locations`, so test for null before
   * iterating or reading them.
   */
  fixed: AttendanceFixedData[] | null;
  shifts: AttendanceShiftData[] | null;
  free: AttendanceFreeData | null;
  /** 1 rest on public holidays, 0 not. */
  is_follow_legal_holiday: number;
  /**
   * A boolean or null, whereas `is_follow_legal_holiday` just above is an integer flag; the two
   * need different tests.
   */
  is_open_length_week: boolean | null;
  length_week_date: string | null;
  week: AttendanceSettingsDetailWeek | null;
  /**
   * Must be present, while the minute limits and clearing type below it may be null.
   */
  overtime_type: number;
  after_work_overtime_minute: number | null;
  shortest_overtime_minute: number | null;
  longest_overtime_minute: number | null;
  overtime_clear_type: number | null;
  overtime_clear_type_text: string | null;
  rest_info: AttendanceSettingsRestInfo | null;
  overtime_rest_info: AttendanceSettingsOvertimeRestInfo | null;
  is_check_time_cross: boolean | null;
  can_checkin_overtime: boolean | null;
}

/**
 * Shared by `use_depts_info` and `use_staffs_info`, so departments and staff are decoded alike.
 */
const dictItems = models(DictItem.fromJson);

export const AttendanceSettingsDetailInfo = {
  // Builds the record in a single expression: if one reader throws, the whole read fails and no
  // half-filled rule is returned.
  fromJson: (json: Json): AttendanceSettingsDetailInfo => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    name: reqText(json, 'name'),
    type: reqInt(json, 'type'),
    type_text: reqText(json, 'type_text'),
    use_depts: reqList(json, 'use_depts', ints),
    use_staffs: reqList(json, 'use_staffs', ints),
    makeup_count: reqInt(json, 'makeup_count'),
    makeup_day: reqInt(json, 'makeup_day'),
    free_workdays: reqList(json, 'free_workdays', ints),
    deleted_at: optText(json, 'deleted_at'),
    created_at: optText(json, 'created_at'),
    updated_at: optText(json, 'updated_at'),
    use_depts_info: reqList(json, 'use_depts_info', dictItems),
    use_staffs_info: reqList(json, 'use_staffs_info', dictItems),
    locations: reqList(json, 'locations', models(AttendancePunchLocation.fromJson)),
    fixed: optList(json, 'fixed', models(AttendanceFixedData.fromJson)),
    shifts: optList(json, 'shifts', models(AttendanceShiftData.fromJson)),
    free: optModel(json, 'free', AttendanceFreeData.fromJson),
    is_follow_legal_holiday: reqInt(json, 'is_follow_legal_holiday'),
    is_open_length_week: optBool(json, 'is_open_length_week'),
    length_week_date: optText(json, 'length_week_date'),
    week: optModel(json, 'week', AttendanceSettingsDetailWeek.fromJson),
    overtime_type: reqInt(json, 'overtime_type'),
    after_work_overtime_minute: optInt(json, 'after_work_overtime_minute'),
    shortest_overtime_minute: optInt(json, 'shortest_overtime_minute'),
    longest_overtime_minute: optInt(json, 'longest_overtime_minute'),
    overtime_clear_type: optInt(json, 'overtime_clear_type'),
    overtime_clear_type_text: optText(json, 'overtime_clear_type_text'),
    rest_info: optModel(json, 'rest_info', AttendanceSettingsRestInfo.fromJson),
    overtime_rest_info: optModel(json, 'overtime_rest_info', AttendanceSettingsOvertimeRestInfo.fromJson),
    is_check_time_cross: optBool(json, 'is_check_time_cross'),
    can_checkin_overtime: optBool(json, 'can_checkin_overtime'),
  }),
  // Spreads the id lists so the returned map owns its arrays: with `use_depts` [3, 5], pushing 7
  // onto the map's list leaves the model at [3, 5]. The nullable parts go through `listJson` and
  // `modelJson`, since calling `.map` directly on a null `fixed` or `shifts` would throw.
  toJson: (model: AttendanceSettingsDetailInfo): Json => ({
    id: model.id,
    company_id: model.company_id,
    name: model.name,
    type: model.type,
    type_text: model.type_text,
    use_depts: [...model.use_depts],
    use_staffs: [...model.use_staffs],
    makeup_count: model.makeup_count,
    makeup_day: model.makeup_day,
    free_workdays: [...model.free_workdays],
    deleted_at: model.deleted_at,
    created_at: model.created_at,
    updated_at: model.updated_at,
    use_depts_info: model.use_depts_info.map(DictItem.toJson),
    use_staffs_info: model.use_staffs_info.map(DictItem.toJson),
    locations: model.locations.map(AttendancePunchLocation.toJson),
    fixed: listJson(model.fixed, AttendanceFixedData.toJson),
    shifts: listJson(model.shifts, AttendanceShiftData.toJson),
    free: modelJson(model.free, AttendanceFreeData.toJson),
    is_follow_legal_holiday: model.is_follow_legal_holiday,
    is_open_length_week: model.is_open_length_week,
    length_week_date: model.length_week_date,
    week: modelJson(model.week, AttendanceSettingsDetailWeek.toJson),
    overtime_type: model.overtime_type,
    after_work_overtime_minute: model.after_work_overtime_minute,
    shortest_overtime_minute: model.shortest_overtime_minute,
    longest_overtime_minute: model.longest_overtime_minute,
    overtime_clear_type: model.overtime_clear_type,
    overtime_clear_type_text: model.overtime_clear_type_text,
    rest_info: modelJson(model.rest_info, AttendanceSettingsRestInfo.toJson),
    overtime_rest_info: modelJson(model.overtime_rest_info, AttendanceSettingsOvertimeRestInfo.toJson),
    is_check_time_cross: model.is_check_time_cross,
    can_checkin_overtime: model.can_checkin_overtime,
  }),
};
