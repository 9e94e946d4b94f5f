/*
 * Links the statistics page and its two downloads to their arguments and pages; the downloads take
 * an optional sub-company, the statistics page takes nothing.
 */
import { noArgument, type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';

/** Attendance statistics and their exports. */
export const attendanceStatisticRouteArgs = {
  '/attendanceStatistic': route(noArgument()),
  '/attendanceStatisticDownload': route(subCompanyOrNone),
  '/attendanceGoOutDownload': route(subCompanyOrNone),
};

/**
 * Both download paths import the same module, so a change to that page shows under either path.
 */
export const attendanceStatisticRoutePages: RoutePages<typeof attendanceStatisticRouteArgs> = {
  '/attendanceStatistic': () => import('@/views/attendance/statistic/attendance_statistic_page'),
  '/attendanceStatisticDownload': () => import('@/views/attendance/statistic/attendance_statistic_download_page'),
  '/attendanceGoOutDownload': () => import('@/views/attendance/statistic/attendance_statistic_download_page'),
};
