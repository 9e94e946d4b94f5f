import { AttendanceSettingsItem } from './attendance_settings_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(AttendanceSettingsItem),
  total: 'int!',
} as const;

/** One page of rules and the number of rules that match the query. */
export type AttendanceSettingsListData = FieldTableRecord<typeof FIELDS>;
export const AttendanceSettingsListData = fieldTable(FIELDS);
