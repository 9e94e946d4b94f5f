import { noArgument, notAvailable, type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';

/** Attendance statistics and their exports. */
export const attendanceStatisticRouteArgs = {
  '/attendanceStatistic': route(noArgument()),
  '/attendanceStatisticDownload': route(subCompanyOrNone),
  '/attendanceGoOutDownload': route(subCompanyOrNone),
};

export const attendanceStatisticRoutePages: RoutePages<typeof attendanceStatisticRouteArgs> = {
  '/attendanceStatistic': notAvailable,
  '/attendanceStatisticDownload': notAvailable,
  '/attendanceGoOutDownload': notAvailable,
};
