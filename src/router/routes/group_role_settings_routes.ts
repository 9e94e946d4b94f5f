import { idOrNone, noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';
import { moduleDetail } from '@/router/route_shared_args';

/** Group roles and their module rights. */
export const groupRoleSettingsRouteArgs = {
  '/groupRoleManagement': route(noArgument()),
  '/addGroupRole': route(idOrNone),
  '/groupModuleDetail': route(moduleDetail),
};

export const groupRoleSettingsRoutePages: RoutePages<typeof groupRoleSettingsRouteArgs> = {
  '/groupRoleManagement': notAvailable,
  '/addGroupRole': () => import('@/views/permission_settings/group_role_settings/add_group_role_page'),
  '/groupModuleDetail': notAvailable,
};
