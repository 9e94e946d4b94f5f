import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { RoleModuleItem } from './role_module_item';

const FIELDS = {
  list: listOf(RoleModuleItem),
} as const;

/** The modules a company role, or a group role, can be given. */
export type RoleModuleListData = FieldTableRecord<typeof FIELDS>;
export const RoleModuleListData = fieldTable(FIELDS);
