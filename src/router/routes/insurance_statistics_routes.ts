/*
 * Maps one path without arguments to the insurance statistics list, loaded on demand.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Insurance statistics. */
export const insuranceStatisticsRouteArgs = {
  '/insuranceStatisticsList': route(noArgument()),
};

/**
 * The detail list has its own table, in insurance_statistics_actions_routes.ts.
 */
export const insuranceStatisticsRoutePages: RoutePages<typeof insuranceStatisticsRouteArgs> = {
  '/insuranceStatisticsList': () => import('@/views/insurance/statistics/insurance_statistics_list_page'),
};
