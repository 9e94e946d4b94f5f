import { AddRoleEzForm } from '@/models/add_role_ez_form';
import { AddRoleFormData } from '@/models/add_role_form_data';
import { EditRoleFormData } from '@/models/edit_role_form_data';
import { GroupCompanyList } from '@/models/group_company_list';
import { GroupRoleDetail } from '@/models/group_role_detail';
import { GroupRoleForm } from '@/models/group_role_form';
import { GroupRoleList } from '@/models/group_role_list';
import { PresetRoleList } from '@/models/preset_role_list';
import { ResponseData } from '@/models/response_data';
import { RoleDetail } from '@/models/role_detail';
import { RoleList } from '@/models/role_list';
import { RoleModuleDetail } from '@/models/role_module_detail';
import { RoleModuleList } from '@/models/role_module_list';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/** The company's roles and group roles, and the module permission trees they are built from. */
export const PermissionApis = {
  // The role list and the role records
  /** GET /manage/roles/list — every role of the company, in one reply. */
  getRoleList(options: Options = {}): Promise<RoleList> {
    return httpGet('/manage/roles/list', undefined, RoleList.fromJson, options);
  },

  /** GET /manage/roles/del */
  deleteRole(id: number): Promise<ResponseData> {
    return httpGet('/manage/roles/del', { id }, ResponseData.fromJson);
  },

  /** GET /manage/roles/detail — one role as it is edited. */
  getRoleDetail(id: number, options: Options = {}): Promise<RoleDetail> {
    return httpGet('/manage/roles/detail', { id }, RoleDetail.fromJson, options);
  },

  /** POST /manage/roles/create */
  addRole(form: AddRoleFormData): Promise<ResponseData> {
    return httpPost('/manage/roles/create', AddRoleFormData.toJson(form), ResponseData.fromJson);
  },

  /** POST /manage/roles/update */
  editRole(form: EditRoleFormData): Promise<ResponseData> {
    return httpPost('/manage/roles/update', EditRoleFormData.toJson(form), ResponseData.fromJson);
  },
  // The module trees of the company and of the group
  /** GET /manage/nodes/module — the modules a company role can be given. */
  getRoleModuleList(options: Pick<RequestOptions, 'signal'> = {}): Promise<RoleModuleList> {
    return httpGet('/manage/nodes/module', undefined, RoleModuleList.fromJson, options);
  },

  /** GET /manage/nodes/operation — one module's permission tree for company roles. */
  getRoleModuleDetail(id: number, options: Pick<RequestOptions, 'signal'> = {}): Promise<RoleModuleDetail> {
    return httpGet('/manage/nodes/operation', { id }, RoleModuleDetail.fromJson, options);
  },

  /** GET /manage/group_nodes/module — the modules a group role can be given. */
  getGroupRoleModuleList(options: Pick<RequestOptions, 'signal'> = {}): Promise<RoleModuleList> {
    return httpGet('/manage/group_nodes/module', undefined, RoleModuleList.fromJson, options);
  },

  /** GET /manage/group_nodes/operation — one module's permission tree for group roles. */
  getGroupRoleModuleDetail(id: number, options: Pick<RequestOptions, 'signal'> = {}): Promise<RoleModuleDetail> {
    return httpGet('/manage/group_nodes/operation', { id }, RoleModuleDetail.fromJson, options);
  },
  // The quick role setting
  /** GET /api/shares/role — the roles the back end offers ready-made. */
  getPresetRoleList(options: Options = {}): Promise<PresetRoleList> {
    return httpGet('/api/shares/role', undefined, PresetRoleList.fromJson, options);
  },
  /** POST /manage/roles/easy_setting — gives the departments and staff the preset role `roleId`. */
  addRoleEz(roleId: number, deptIds: number[] | null, staffIds: number[] | null): Promise<ResponseData> {
    const body = AddRoleEzForm.toJson({ role_id: roleId, use_staff_ids: staffIds, use_dept_ids: deptIds });
    return httpPost('/manage/roles/easy_setting', body, ResponseData.fromJson);
  },
  // The group roles
  /** GET /manage/group_roles/list — every group role of the group company, in one reply. */
  getGroupRoleList(options: Options = {}): Promise<GroupRoleList> {
    return httpGet('/manage/group_roles/list', undefined, GroupRoleList.fromJson, options);
  },

  /** GET /manage/group_roles/detail — one group role for editing. */
  getGroupRoleDetail(id: number, options: Options = {}): Promise<GroupRoleDetail> {
    return httpGet('/manage/group_roles/detail', { id }, GroupRoleDetail.fromJson, options);
  },

  /** POST /manage/group_roles/create — the form's every key, `id` null. */
  addGroupRole(form: GroupRoleForm): Promise<ResponseData> {
    return httpPost('/manage/group_roles/create', GroupRoleForm.toJson({ ...form, id: null }), ResponseData.fromJson);
  },

  /** POST /manage/group_roles/update — the form's every key, `id` the role's. */
  editGroupRole(form: GroupRoleForm): Promise<ResponseData> {
    return httpPost('/manage/group_roles/update', GroupRoleForm.toJson(form), ResponseData.fromJson);
  },

  /** GET /manage/group_roles/del */
  deleteGroupRole(id: number): Promise<ResponseData> {
    return httpGet('/manage/group_roles/del', { id }, ResponseData.fromJson);
  },

  /** GET /manage/companys/group_list — the sub-companies a group role may be given to manage. */
  getGroupCompanyList(options: Options = {}): Promise<GroupCompanyList> {
    return httpGet('/manage/companys/group_list', undefined, GroupCompanyList.fromJson, options);
  },
};
