import { fields, noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';
import { int, str } from '@/router/route_readers';

/** Commission statistics. */
export const salaryStatisticsRouteArgs = {
  '/salaryPercentageStatisticsList': route(noArgument()),
  '/salaryPercentageStatisticsDetail': route(fields({ id: int, month: str }, 'D')),
};

export const salaryStatisticsRoutePages: RoutePages<typeof salaryStatisticsRouteArgs> = {
  '/salaryPercentageStatisticsList': notAvailable,
  '/salaryPercentageStatisticsDetail': notAvailable,
};
