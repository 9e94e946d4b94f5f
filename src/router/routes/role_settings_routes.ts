import type { RoleModuleDetailNode } from '@/models/role_module_detail_node';
import { idOrNone, noArgument, type RoutePages, route } from '@/router/route_builders';
import { moduleDetail } from '@/router/route_record_args';

/** Roles and their module rights. */
export const roleSettingsRouteArgs = {
  /** `flag`: the page's one setting, always false. */
  '/roleManagementPage': route(noArgument({ flag: false })),
  '/addRoleEasy': route(noArgument()),
  '/addRole': route(idOrNone),
  '/moduleDetail': route(moduleDetail),
};

/** What the pages answer: the ticked nodes of the module, each before its descendants. */
export interface RoleSettingsRouteResults {
  '/moduleDetail': RoleModuleDetailNode[];
}

export const roleSettingsRoutePages: RoutePages<typeof roleSettingsRouteArgs> = {
  '/roleManagementPage': () => import('@/views/permission_settings/role_settings/role_management_page'),
  '/addRoleEasy': () => import('@/views/permission_settings/role_settings/add_role_easy_page'),
  '/addRole': () => import('@/views/permission_settings/role_settings/add_role_page'),
  '/moduleDetail': () => import('@/views/permission_settings/role_settings/module_detail_page'),
};
