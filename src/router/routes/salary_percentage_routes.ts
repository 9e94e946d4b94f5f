import { idOnly, idOrNone, notAvailable, type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';

/** Commission projects. */
export const salaryPercentageRouteArgs = {
  '/projectList': route(subCompanyOrNone),
  '/projectForm': route(idOrNone),
  '/projectDetail': route(idOnly),
};

export const salaryPercentageRoutePages: RoutePages<typeof salaryPercentageRouteArgs> = {
  '/projectList': notAvailable,
  '/projectForm': notAvailable,
  '/projectDetail': notAvailable,
};
