import { AttendanceSettingsRuleList } from './attendance_settings_rule_list';
import { type Json, models, optInt, reqInt, reqList } from './json';

/** Rest time deducted from the working day. */
export interface AttendanceSettingsRestInfo {
  /** `REST_DEDUCTION` values: 1 a fixed number of minutes, 2 the listed periods. */
  type: number;
  deduct_minute: number | null;
  rule_list: AttendanceSettingsRuleList[];
}

export const AttendanceSettingsRestInfo = {
  fromJson: (json: Json): AttendanceSettingsRestInfo => ({
    type: reqInt(json, 'type'),
    deduct_minute: optInt(json, 'deduct_minute'),
    rule_list: reqList(json, 'rule_list', models(AttendanceSettingsRuleList.fromJson)),
  }),
  toJson: (model: AttendanceSettingsRestInfo): Json => ({
    type: model.type,
    deduct_minute: model.deduct_minute,
    rule_list: model.rule_list.map(AttendanceSettingsRuleList.toJson),
  }),
};
