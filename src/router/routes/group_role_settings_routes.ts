import type { RoleModuleDetailNode } from '@/models/role_module_detail_node';
import { idOrNone, noArgument, type RoutePages, route } from '@/router/route_builders';
import { moduleDetail } from '@/router/route_record_args';

/** Group roles and their module rights. */
export const groupRoleSettingsRouteArgs = {
  '/groupRoleManagement': route(noArgument()),
  '/addGroupRole': route(idOrNone),
  '/groupModuleDetail': route(moduleDetail),
};

/** What the pages answer: the ticked nodes of the module, each before its descendants. */
export interface GroupRoleSettingsRouteResults {
  '/groupModuleDetail': RoleModuleDetailNode[];
}

export const groupRoleSettingsRoutePages: RoutePages<typeof groupRoleSettingsRouteArgs> = {
  '/groupRoleManagement': () => import('@/views/permission_settings/group_role_settings/group_role_management_page'),
  '/addGroupRole': () => import('@/views/permission_settings/group_role_settings/add_group_role_page'),
  '/groupModuleDetail': () => import('@/views/permission_settings/group_role_settings/group_module_detail_page'),
};
