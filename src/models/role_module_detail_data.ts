import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { RoleModuleDetailNode } from './role_module_detail_node';

const FIELDS = {
  list: listOf(RoleModuleDetailNode),
} as const;

/** The root nodes of one module's permission tree. */
export type RoleModuleDetailData = FieldTableRecord<typeof FIELDS>;
export const RoleModuleDetailData = fieldTable(FIELDS);
