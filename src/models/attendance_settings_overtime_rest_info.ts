import { AttendanceSettingsDurationList } from './attendance_settings_duration_list';
import { AttendanceSettingsRuleList } from './attendance_settings_rule_list';
import { type Json, listJson, models, optInt, optList, reqBool } from './json';

/** Rest time deducted from overtime. */
export interface AttendanceSettingsOvertimeRestInfo {
  can_deduct: boolean;
  /** 1 by the listed rest periods, 2 by steps of overtime length. */
  type: number | null;
  rule_list: AttendanceSettingsRuleList[] | null;
  duration_list: AttendanceSettingsDurationList[] | null;
}

export const AttendanceSettingsOvertimeRestInfo = {
  fromJson: (json: Json): AttendanceSettingsOvertimeRestInfo => ({
    can_deduct: reqBool(json, 'can_deduct'),
    type: optInt(json, 'type'),
    rule_list: optList(json, 'rule_list', models(AttendanceSettingsRuleList.fromJson)),
    duration_list: optList(json, 'duration_list', models(AttendanceSettingsDurationList.fromJson)),
  }),
  toJson: (model: AttendanceSettingsOvertimeRestInfo): Json => ({
    can_deduct: model.can_deduct,
    type: model.type,
    rule_list: listJson(model.rule_list, AttendanceSettingsRuleList.toJson),
    duration_list: listJson(model.duration_list, AttendanceSettingsDurationList.toJson),
  }),
};
