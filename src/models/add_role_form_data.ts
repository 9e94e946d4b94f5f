import { ints, type Json, models, optInt, optList, optText, reqList, reqText } from './json';
import { RoleNodes } from './role_nodes';

/**
 * Body of POST /manage/roles/create, built from the role form's map. The bodies name the role's members
 * `use_staff_ids` and `use_dept_ids` where the detail says `staff_ids` and `dept_ids`.
 */
export interface AddRoleFormData {
  name: string;
  remark: string | null;
  dept_type: number | null;
  manage_dept_ids: number[] | null;
  node_ids: RoleNodes[];
  use_staff_ids: number[] | null;
  use_dept_ids: number[] | null;
  module_ids: number[];
  shortcut_ids: number[];
}

/** The nine keys both bodies share, read from a form map. */
export const readRoleTerms = (json: Json): AddRoleFormData => ({
  name: reqText(json, 'name'),
  remark: optText(json, 'remark'),
  dept_type: optInt(json, 'dept_type'),
  manage_dept_ids: optList(json, 'manage_dept_ids', ints),
  node_ids: reqList(json, 'node_ids', models(RoleNodes.fromJson)),
  use_staff_ids: optList(json, 'use_staff_ids', ints),
  use_dept_ids: optList(json, 'use_dept_ids', ints),
  module_ids: reqList(json, 'module_ids', ints),
  shortcut_ids: reqList(json, 'shortcut_ids', ints),
});

const copy = (list: number[] | null): number[] | null => (list === null ? null : [...list]);

/** The nine keys both bodies share, in the order the back end reads them; nulls are written. */
export const writeRoleTerms = (model: AddRoleFormData): Json => ({
  name: model.name,
  remark: model.remark,
  dept_type: model.dept_type,
  manage_dept_ids: copy(model.manage_dept_ids),
  node_ids: model.node_ids.map(RoleNodes.toJson),
  use_staff_ids: copy(model.use_staff_ids),
  use_dept_ids: copy(model.use_dept_ids),
  module_ids: [...model.module_ids],
  shortcut_ids: [...model.shortcut_ids],
});

export const AddRoleFormData = {
  fromJson: readRoleTerms,
  toJson: writeRoleTerms,
};
