import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Compensation filing. */
export const taxCompensationRouteArgs = {
  '/taxCompensationList': route(noArgument()),
};

export const taxCompensationRoutePages: RoutePages<typeof taxCompensationRouteArgs> = {
  '/taxCompensationList': notAvailable,
};
