/*
 * Declares the compensation filing list, which opens without an argument, and imports its view on
 * demand.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Compensation filing. */
export const taxCompensationRouteArgs = {
  '/taxCompensationList': route(noArgument()),
};

export const taxCompensationRoutePages: RoutePages<typeof taxCompensationRouteArgs> = {
  '/taxCompensationList': () => import('@/views/tax/tax_compensation/tax_compensation_list_page'),
};
