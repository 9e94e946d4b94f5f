import { AttendanceFineSettingsFormItem } from './attendance_fine_settings_form_item';
import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, listOf, optListOf } from './field_table';
import { StaffData } from './staff_data';

const FIELDS = {
  id: 'int!',
  /** A value of the dictionary "salary_checkin_deduct_type". */
  type: 'int!',
  /** A value of the dictionary "salary_checkin_deduct_mode". */
  mode: 'int!',
  deduct_num: 'real?',
  items: optListOf(AttendanceFineSettingsFormItem),
  type_text: 'text',
  mode_text: 'text',
  staffs: listOf(StaffData),
  /** Departments as {id, name}. */
  depts: listOf(DictItem),
} as const;

/** One fine rule as listed. */
export type AttendanceFineSettingsItem = FieldTableRecord<typeof FIELDS>;
export const AttendanceFineSettingsItem = fieldTable(FIELDS);
