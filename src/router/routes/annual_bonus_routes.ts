import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Annual bonus filing. */
export const annualBonusRouteArgs = {
  '/taxAnnualBonusList': route(noArgument()),
};

export const annualBonusRoutePages: RoutePages<typeof annualBonusRouteArgs> = {
  '/taxAnnualBonusList': notAvailable,
};
