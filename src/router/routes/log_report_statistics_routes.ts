import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Work report statistics. */
export const logReportStatisticsRouteArgs = {
  '/logReportStatistics': route(noArgument()),
};

export const logReportStatisticsRoutePages: RoutePages<typeof logReportStatisticsRouteArgs> = {
  '/logReportStatistics': notAvailable,
};
