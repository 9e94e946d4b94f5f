import { notAvailable, type RoutePages, route } from '@/router/route_builders';
import { staffOfSubCompany } from '@/router/route_shared_args';

/** Hire type changes. */
export const changeHireTypeRouteArgs = {
  '/staffChangeHireTypeList': route(staffOfSubCompany),
  '/changeHireTypeForm': route(staffOfSubCompany),
};

export const changeHireTypeRoutePages: RoutePages<typeof changeHireTypeRouteArgs> = {
  '/staffChangeHireTypeList': notAvailable,
  '/changeHireTypeForm': notAvailable,
};
