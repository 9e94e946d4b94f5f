import { idOrNone, noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';
import { moduleDetail } from '@/router/route_shared_args';

/** Roles and their module rights. */
export const roleSettingsRouteArgs = {
  /** `flag`: the page's one setting, always false. */
  '/roleManagementPage': route(noArgument({ flag: false })),
  '/addRoleEasy': route(noArgument()),
  '/addRole': route(idOrNone),
  '/moduleDetail': route(moduleDetail),
};

export const roleSettingsRoutePages: RoutePages<typeof roleSettingsRouteArgs> = {
  '/roleManagementPage': notAvailable,
  '/addRoleEasy': notAvailable,
  '/addRole': () => import('@/views/permission_settings/role_settings/add_role_page'),
  '/moduleDetail': notAvailable,
};
