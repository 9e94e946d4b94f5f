import { type FieldTableRecord, fieldTable, listOf, optListOf } from './field_table';
import { GroupRoleDetailDept } from './group_role_detail_dept';
import { RoleNodes } from './role_nodes';

const FIELDS = {
  name: 'text',
  remark: 'text?',
  dept_type: 'int?',
  manage_dept_ids: 'ids',
  node_ids: listOf(RoleNodes),
  use_staff_ids: 'ids?',
  module_ids: 'ids?',
  id: 'int?',
  manage_company_ids: 'ids?',
  manage_dept_data: optListOf(GroupRoleDetailDept),
} as const;

/**
 * The body that creates (`id` null) or updates a group role, built from the group role form's map. Every key is
 * written, an unset one as null.
 */
export type GroupRoleForm = FieldTableRecord<typeof FIELDS>;
export const GroupRoleForm = fieldTable(FIELDS);
