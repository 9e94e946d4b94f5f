import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** The commercial insurance hub. */
export const insuranceRouteArgs = {
  '/insuranceWizard': route(noArgument()),
};

export const insuranceRoutePages: RoutePages<typeof insuranceRouteArgs> = {
  '/insuranceWizard': notAvailable,
};
