import { fields, idOrNone, noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';
import { dictItem, int, listOf, opt } from '@/router/route_readers';

/** A module's settings: the role and the rights chosen before. */
const moduleDetail = fields({ id: int, value: opt(listOf(dictItem, 'DictItem')) });

/** Roles and permissions. */
export const roleRouteArgs = {
  /** `flag`: the page's one setting, always false. */
  '/roleManagementPage': route(noArgument({ flag: false })),
  '/addRoleEasy': route(noArgument()),
  '/addRole': route(idOrNone),
  '/moduleDetail': route(moduleDetail),
  '/groupRoleManagement': route(noArgument()),
  '/addGroupRole': route(idOrNone),
  '/groupModuleDetail': route(moduleDetail),
};

export const roleRoutePages: RoutePages<typeof roleRouteArgs> = {
  '/roleManagementPage': notAvailable,
  '/addRoleEasy': notAvailable,
  '/addRole': notAvailable,
  '/moduleDetail': notAvailable,
  '/groupRoleManagement': notAvailable,
  '/addGroupRole': notAvailable,
  '/groupModuleDetail': notAvailable,
};
