import { GroupRoleDetailDept } from './group_role_detail_dept';
import { ints, type Json, listJson, models, optInt, optList, optText, reqList, reqText } from './json';
import { RoleNodes } from './role_nodes';

/**
 * The body that creates (`id` null) or updates a group role, built from the group role form's map. Every key is
 * written, an unset one as null.
 */
export interface GroupRoleForm {
  name: string;
  remark: string | null;
  dept_type: number | null;
  manage_dept_ids: number[];
  node_ids: RoleNodes[];
  use_staff_ids: number[] | null;
  module_ids: number[] | null;
  id: number | null;
  manage_company_ids: number[] | null;
  manage_dept_data: GroupRoleDetailDept[] | null;
}

const copy = (ids: number[] | null): number[] | null => (ids === null ? null : [...ids]);

export const GroupRoleForm = {
  fromJson: (json: Json): GroupRoleForm => ({
    name: reqText(json, 'name'),
    remark: optText(json, 'remark'),
    dept_type: optInt(json, 'dept_type'),
    manage_dept_ids: reqList(json, 'manage_dept_ids', ints),
    node_ids: reqList(json, 'node_ids', models(RoleNodes.fromJson)),
    use_staff_ids: optList(json, 'use_staff_ids', ints),
    module_ids: optList(json, 'module_ids', ints),
    id: optInt(json, 'id'),
    manage_company_ids: optList(json, 'manage_company_ids', ints),
    manage_dept_data: optList(json, 'manage_dept_data', models(GroupRoleDetailDept.fromJson)),
  }),
  toJson: (model: GroupRoleForm): Json => ({
    name: model.name,
    remark: model.remark,
    dept_type: model.dept_type,
    manage_dept_ids: [...model.manage_dept_ids],
    node_ids: model.node_ids.map(RoleNodes.toJson),
    use_staff_ids: copy(model.use_staff_ids),
    module_ids: copy(model.module_ids),
    id: model.id,
    manage_company_ids: copy(model.manage_company_ids),
    manage_dept_data: listJson(model.manage_dept_data, GroupRoleDetailDept.toJson),
  }),
};
