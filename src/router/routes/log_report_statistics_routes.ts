/*
 * Maps one path without arguments to the work report statistics page, loaded on demand.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Work report statistics. */
export const logReportStatisticsRouteArgs = {
  '/logReportStatistics': route(noArgument()),
};

/**
 * The key must match the argument table's.
 */
export const logReportStatisticsRoutePages: RoutePages<typeof logReportStatisticsRouteArgs> = {
  '/logReportStatistics': () => import('@/views/log_report/statistics/log_report_statistics_page'),
};
