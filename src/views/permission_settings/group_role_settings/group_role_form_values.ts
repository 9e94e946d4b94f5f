import { DictItem } from '@/models/dict_item';
import { GroupRoleDetailDept } from '@/models/group_role_detail_dept';
import { GroupRoleDetailInfo } from '@/models/group_role_detail_info';
import { GroupRoleForm } from '@/models/group_role_form';
import { type Json, listJson } from '@/models/json';
import { RoleNodes } from '@/models/role_nodes';
import type { ChosenIds } from '@/views/permission_settings/common/chosen_ids_field';

export const GROUP_ROLE_ROW_TEXTS = { unknownCompany: '未知企业名称', noDepartments: '请选择管理部门' } as const;

interface Named {
  id: number | null;
  name: string | null;
}

export const namesOf = (items: readonly Named[]): string => items.map((item) => item.name ?? '').join('，');

/** Chosen items as a field's value; an item without an id cannot be sent and is left out. */
export const chosenOf = (items: readonly Named[]): ChosenIds => {
  const sent = items.filter((item): item is Named & { id: number } => item.id !== null);
  return { ids: sent.map((item) => item.id), names: sent.map((item) => item.name ?? '') };
};

/** The form's own fields; name and remark as typed (a remark never typed is null), the rest as chosen. */
export interface GroupRoleFields {
  name: string;
  remark: string | null;
  companies: ChosenIds | null;
  dept_type: number | null;
  manage_dept_data: GroupRoleDetailDept[] | null;
  staffs: ChosenIds | null;
}

/** One fresh entry per chosen company, in the order chosen: departments chosen before are dropped. */
export const deptEntriesOf = (companies: readonly DictItem[]): GroupRoleDetailDept[] =>
  companies.flatMap((company) =>
    company.id === null ? [] : [{ company_id: company.id, dept_ids: [], name: company.name, dept: [] }],
  );

/** The entry at `index` with the departments picked for its company. */
export const withDepartments = (
  entries: readonly GroupRoleDetailDept[],
  index: number,
  departments: readonly { id: number; name: string }[],
): GroupRoleDetailDept[] =>
  entries.map((entry, at) =>
    at === index
      ? {
          ...entry,
          dept_ids: departments.map((department) => department.id),
          dept: departments.map((department) => DictItem.of(department.id, department.name)),
        }
      : entry,
  );

export const deptEntryTitle = (entry: GroupRoleDetailDept): string => entry.name || GROUP_ROLE_ROW_TEXTS.unknownCompany;

/** The chosen departments' names; an entry never given a list asks for one, an emptied list shows nothing. */
export const deptEntrySubtitle = (entry: GroupRoleDetailDept): string =>
  entry.dept === null ? GROUP_ROLE_ROW_TEXTS.noDepartments : namesOf(entry.dept);

export const EMPTY_GROUP_ROLE_FIELDS: GroupRoleFields = {
  name: '',
  remark: null,
  companies: null,
  dept_type: null,
  manage_dept_data: null,
  staffs: null,
};

/** The fields as a stored role fills them. */
export const fieldsOfDetail = (detail: GroupRoleDetailInfo): GroupRoleFields => ({
  name: detail.name,
  remark: detail.remark,
  companies: { ids: detail.manage_company_ids, names: detail.manage_companys.map((company) => company.name) },
  dept_type: detail.dept_type,
  manage_dept_data: detail.manage_dept_data_list,
  staffs: { ids: detail.staff_ids, names: detail.staffs.map((staff) => staff.name) },
});

/** The module rights as the body carries them. */
export interface GroupRoleRights {
  module_ids: number[];
  node_ids: RoleNodes[];
}

/**
 * The body of a save: over the stored role's keys (when editing) go the role id and what the form holds, under
 * the body's own keys; the body reads only those.
 */
export function groupRoleBodyOf(
  fields: GroupRoleFields,
  rights: GroupRoleRights,
  role: { id: number; detail: GroupRoleDetailInfo } | null,
): GroupRoleForm {
  const map: Json = {
    ...(role ? GroupRoleDetailInfo.toJson(role.detail) : {}),
    id: role?.id ?? null,
    name: fields.name,
    remark: fields.remark,
    dept_type: fields.dept_type,
    manage_company_ids: fields.companies?.ids ?? null,
    manage_dept_data: listJson(fields.manage_dept_data, GroupRoleDetailDept.toJson),
    use_staff_ids: fields.staffs?.ids ?? null,
    module_ids: rights.module_ids,
    node_ids: rights.node_ids.map(RoleNodes.toJson),
  };
  return GroupRoleForm.fromJson(map);
}
