import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, listOf, optListOf } from './field_table';
import { RecordProcessGroupData } from './record_process_group_data';
import { StaffData } from './staff_data';

/** `status` of an enabled flow; any other value is disabled. */
export const RECORD_PROCESS_ENABLED = 1;

const FIELDS = {
  id: 'int!',
  company_id: 'int!',
  name: 'text',
  apply_to_depts: 'ids',
  apply_to_users: 'ids',
  /** 1: the writer of a log may change the receivers. */
  can_select: 'int!',
  status: 'int!',
  report_to: 'ids',
  cc: 'ids',
  deleted_at: 'text?',
  created_at: 'text?',
  updated_at: 'text?',
  depts_info: listOf(DictItem),
  users_info: listOf(StaffData),
  report_to_info: listOf(StaffData),
  cc_info: listOf(StaffData),
  is_open_group: 'bool?',
  group_apply_to_data: optListOf(RecordProcessGroupData),
} as const;

/**
 * A report flow as the list holds it: whom it applies to, who receives the logs (in order) and who is copied,
 * and in a group the scope in each chosen company.
 */
export type RecordProcessItem = FieldTableRecord<typeof FIELDS>;
export const RecordProcessItem = {
  ...fieldTable(FIELDS),
  isEnabled: (model: RecordProcessItem): boolean => model.status === RECORD_PROCESS_ENABLED,
};
