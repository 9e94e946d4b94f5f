/*
 * Declares the fields of a role row in a table, from which both its type and its model derive.
 */
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { RoleListItemStaff } from './role_list_item_staff';

const FIELDS = {
  id: 'int!',
  name: 'text',
  use_staff_ids: 'ids',
  staff: listOf(RoleListItemStaff),
} as const;

/** One company role of the role list. */
export type RoleListItem = FieldTableRecord<typeof FIELDS>;
export const RoleListItem = fieldTable(FIELDS);
