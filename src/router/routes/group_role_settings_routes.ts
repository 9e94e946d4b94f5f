import type { RoleModuleDetailNode } from '@/models/role_module_detail_node';
import { idOrNone, noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';
import { moduleDetail } from '@/router/route_shared_args';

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
  '/groupRoleManagement': notAvailable,
  '/addGroupRole': notAvailable,
  '/groupModuleDetail': () => import('@/views/permission_settings/group_role_settings/group_module_detail_page'),
};
