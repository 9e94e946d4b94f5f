import { idOrNone, noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Contract packages. */
export const contractSetRouteArgs = {
  '/contractSetList': route(noArgument()),
  '/contractSetForm': route(idOrNone),
};

export const contractSetRoutePages: RoutePages<typeof contractSetRouteArgs> = {
  '/contractSetList': notAvailable,
  '/contractSetForm': notAvailable,
};
