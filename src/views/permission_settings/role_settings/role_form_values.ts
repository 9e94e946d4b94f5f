import { idsOf, type ScopeChoice } from '@/components/form/scope_choice_field';
import type { Json } from '@/models/json';
import type { ChosenIds } from '@/views/permission_settings/common/chosen_ids_field';
import type { ModuleNodes } from '@/views/permission_settings/common/module_rights_rules';

/** The management range whose departments are chosen one by one. */
export const CHOSEN_DEPARTMENTS_RANGE = 10;

/** What the fields of the role form hold. */
export interface RoleFormValues {
  name?: string;
  remark?: string;
  scope?: ScopeChoice;
  dept_type?: number | null;
  manage_depts?: ChosenIds;
  shortcuts?: ChosenIds;
}

/**
 * The form map the body is built from: the loaded role's keys (none when adding), then what the fields hold.
 * A list the user never chose keeps the loaded one (or stays absent when adding); the managed departments go
 * only with the range of chosen departments.
 */
export function roleBodyMapOf({
  start,
  initial,
  values,
  rights,
}: {
  start: Json;
  initial: RoleFormValues;
  values: RoleFormValues;
  rights: { module_ids: number[]; node_ids: ModuleNodes[] };
}): Json {
  const map: Json = { ...start };
  if (values.name !== undefined) map.name = values.name;
  if (values.remark !== undefined) map.remark = values.remark;
  if (values.dept_type !== undefined) map.dept_type = values.dept_type;
  if (values.scope?.departments !== initial.scope?.departments) map.use_dept_ids = idsOf(values.scope?.departments);
  if (values.scope?.staff !== initial.scope?.staff) map.use_staff_ids = idsOf(values.scope?.staff);
  if (map.dept_type !== CHOSEN_DEPARTMENTS_RANGE) delete map.manage_dept_ids;
  else if (values.manage_depts) map.manage_dept_ids = [...values.manage_depts.ids];
  if (values.shortcuts) map.shortcut_ids = [...values.shortcuts.ids];
  map.module_ids = rights.module_ids;
  map.node_ids = rights.node_ids.map(({ mid, nid }) => ({ mid, nid: [...nid] }));
  return map;
}
