import { AttendanceSettingsDurationList } from './attendance_settings_duration_list';
import { AttendanceSettingsRuleList } from './attendance_settings_rule_list';
import { type FieldTableRecord, fieldTable, optListOf } from './field_table';

const FIELDS = {
  can_deduct: 'bool!',
  /** 1 by the listed rest periods, 2 by steps of overtime length. */
  type: 'int?',
  rule_list: optListOf(AttendanceSettingsRuleList),
  duration_list: optListOf(AttendanceSettingsDurationList),
} as const;

/** Rest time deducted from overtime. */
export type AttendanceSettingsOvertimeRestInfo = FieldTableRecord<typeof FIELDS>;
export const AttendanceSettingsOvertimeRestInfo = fieldTable(FIELDS);
