import { AttendanceFineSettingsItem } from './attendance_fine_settings_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(AttendanceFineSettingsItem),
  total: 'int!',
} as const;

/** One page of fine rules and the number of rules in all pages. */
export type AttendanceFineSettingsListData = FieldTableRecord<typeof FIELDS>;
export const AttendanceFineSettingsListData = fieldTable(FIELDS);
