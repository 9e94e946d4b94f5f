import { AttendanceFineSettingsFormItem } from './attendance_fine_settings_form_item';
import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  id: 'int!',
  company_id: 'int!',
  type: 'int!',
  mode: 'int!',
  type_text: 'text',
  mode_text: 'text',
  deduct_num: 'real?',
  items: listOf(AttendanceFineSettingsFormItem),
  /** Staff as {id, name}. */
  staffs: listOf(DictItem),
  /** Departments as {id, name}. */
  depts: listOf(DictItem),
} as const;

/** A stored fine rule as read for editing; tiered rules keep their closing tier last in `items`. */
export type AttendanceFineSettingsDetailInfo = FieldTableRecord<typeof FIELDS>;
export const AttendanceFineSettingsDetailInfo = fieldTable(FIELDS);
