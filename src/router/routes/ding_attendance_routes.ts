import { notAvailable, type RoutePages, route, wholeMapOrNone } from '@/router/route_builders';
import { attendanceIntegration } from '@/router/route_shared_args';

/** The DingTalk integration. */
export const dingAttendanceRouteArgs = {
  '/dingtalkForm': route(attendanceIntegration),
  '/dingProcessCodeForm': route(wholeMapOrNone('data')),
};

export const dingAttendanceRoutePages: RoutePages<typeof dingAttendanceRouteArgs> = {
  '/dingtalkForm': notAvailable,
  '/dingProcessCodeForm': notAvailable,
};
