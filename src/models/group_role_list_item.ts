/*
 * Describes one row of the group role list. Its id list and both nested lists read as empty when
 * the row lacks them.
 */
import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { StaffData } from './staff_data';

const FIELDS = {
  id: 'int!',
  name: 'text',
  manage_company_ids: 'ids',
  staffs: listOf(StaffData),
  manage_companys: listOf(DictItem),
} as const;

/** One row of the group role list. */
export type GroupRoleListItem = FieldTableRecord<typeof FIELDS>;
export const GroupRoleListItem = fieldTable(FIELDS);
