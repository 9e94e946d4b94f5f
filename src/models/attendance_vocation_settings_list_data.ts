import { AttendanceVocationSettingsItem } from './attendance_vocation_settings_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(AttendanceVocationSettingsItem),
  total: 'int!',
} as const;

/** One page of holiday rules and the number of rules on all pages. */
export type AttendanceVocationSettingsListData = FieldTableRecord<typeof FIELDS>;
export const AttendanceVocationSettingsListData = fieldTable(FIELDS);
