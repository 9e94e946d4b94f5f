import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** The insurance note. */
export const insuranceActionsRouteArgs = {
  '/insuranceNote': route(noArgument()),
};

export const insuranceActionsRoutePages: RoutePages<typeof insuranceActionsRouteArgs> = {
  '/insuranceNote': notAvailable,
};
