import { RoleModuleDetail } from '@/models/role_module_detail';
import { RoleModuleList } from '@/models/role_module_list';
import { httpGet, type RequestOptions } from './http';

/** The company's roles and group roles, and the module permission trees they are built from. */
export const PermissionApis = {
  // The role list and the role records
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
  // The group roles
};
