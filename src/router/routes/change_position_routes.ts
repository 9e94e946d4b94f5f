import { notAvailable, type RoutePages, route } from '@/router/route_builders';
import { staffOfSubCompany } from '@/router/route_shared_args';

/** Position transfers. */
export const changePositionRouteArgs = {
  '/staffChangePositionForm': route(staffOfSubCompany),
  '/staffChangePositionList': route(staffOfSubCompany),
};

export const changePositionRoutePages: RoutePages<typeof changePositionRouteArgs> = {
  '/staffChangePositionForm': notAvailable,
  '/staffChangePositionList': notAvailable,
};
