import { AttendanceSettingsRuleList } from './attendance_settings_rule_list';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  /** `REST_DEDUCTION` values: 1 a fixed number of minutes, 2 the listed periods. */
  type: 'int!',
  deduct_minute: 'int?',
  rule_list: listOf(AttendanceSettingsRuleList),
} as const;

/** Rest time deducted from the working day. */
export type AttendanceSettingsRestInfo = FieldTableRecord<typeof FIELDS>;
export const AttendanceSettingsRestInfo = fieldTable(FIELDS);
