import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Insurance projects. */
export const insuranceProjectRouteArgs = {
  '/insuranceProjectList': route(noArgument()),
};

export const insuranceProjectRoutePages: RoutePages<typeof insuranceProjectRouteArgs> = {
  '/insuranceProjectList': notAvailable,
};
