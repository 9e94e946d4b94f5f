import { noArgument, notAvailable, type RoutePages, route, valueOrNone, wholeMap } from '@/router/route_builders';
import { int, mapOf, str } from '@/router/route_readers';

/** Punching, the own attendance log, the leave download and the attendance settings hub. */
export const attendanceRouteArgs = {
  '/punchClock': route(noArgument()),
  '/punchCamera': route(wholeMap('data', mapOf(str, 'String'))),
  '/punchLog': route(noArgument()),
  '/vacationApprovalDownload': route(noArgument()),
  '/attendanceSettings': route(noArgument()),
  '/photoPunchSettings': route(valueOrNone('value', int)),
};

export const attendanceRoutePages: RoutePages<typeof attendanceRouteArgs> = {
  '/punchClock': notAvailable,
  '/punchCamera': notAvailable,
  '/punchLog': () => import('@/views/attendance/punch_log_page'),
  '/vacationApprovalDownload': notAvailable,
  '/attendanceSettings': notAvailable,
  '/photoPunchSettings': notAvailable,
};
