import { AddRoleEzForm } from '@/models/add_role_ez_form';
import { PresetRoleList } from '@/models/preset_role_list';
import { ResponseData } from '@/models/response_data';
import { httpGet, httpPost, type RequestOptions } from './http';

/** The company's roles and group roles, and the module permission trees they are built from. */
export const PermissionApis = {
  // The role list and the role records
  // The module trees of the company and of the group
  // The quick role setting
  /** GET /api/shares/role — the roles the back end offers ready-made. */
  getPresetRoleList(options: Pick<RequestOptions, 'signal'> = {}): Promise<PresetRoleList> {
    return httpGet('/api/shares/role', undefined, PresetRoleList.fromJson, options);
  },
  /** POST /manage/roles/easy_setting — gives the departments and staff the preset role `roleId`. */
  addRoleEz(roleId: number, deptIds: number[] | null, staffIds: number[] | null): Promise<ResponseData> {
    const body = AddRoleEzForm.toJson({ role_id: roleId, use_staff_ids: staffIds, use_dept_ids: deptIds });
    return httpPost('/manage/roles/easy_setting', body, ResponseData.fromJson);
  },
  // The group roles
};
