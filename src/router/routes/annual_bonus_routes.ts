/*
 * Declares the single annual bonus route, which takes no argument, and the loader of its page.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Annual bonus filing. */
export const annualBonusRouteArgs = {
  '/taxAnnualBonusList': route(noArgument()),
};

export const annualBonusRoutePages: RoutePages<typeof annualBonusRouteArgs> = {
  '/taxAnnualBonusList': () => import('@/views/tax/annual_bonus/tax_annual_bonus_list_page'),
};
