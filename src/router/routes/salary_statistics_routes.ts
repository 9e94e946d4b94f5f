/*
 * Gives the commission statistics list no argument and its detail page a numeric id with a month,
 * both required. The month is read as text, so a number is the wrong kind.
 */
import { fields, noArgument, type RoutePages, route } from '@/router/route_builders';
import { int, str } from '@/router/route_readers';

/** Commission statistics. */
export const salaryStatisticsRouteArgs = {
  '/salaryPercentageStatisticsList': route(noArgument()),
  '/salaryPercentageStatisticsDetail': route(fields({ id: int, month: str }, 'D')),
};

/**
 * Each page is imported when its function is called.
 */
export const salaryStatisticsRoutePages: RoutePages<typeof salaryStatisticsRouteArgs> = {
  '/salaryPercentageStatisticsList': () =>
    import('@/views/salary/percentage/statistics/salary_percentage_statistics_list_page'),
  '/salaryPercentageStatisticsDetail': () =>
    import('@/views/salary/percentage/statistics/salary_percentage_statistics_detail_page'),
};
