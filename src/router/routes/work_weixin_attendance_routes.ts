/*
 * Declares the WeCom form, whose argument is the shared `attendanceIntegration` builder, so a
 * change to that builder reaches this route too.
 */
import { type RoutePages, route } from '@/router/route_builders';
import { attendanceIntegration } from '@/router/route_shared_args';

/** The WeCom integration. */
export const workWeixinAttendanceRouteArgs = {
  '/workWeixinForm': route(attendanceIntegration),
};

export const workWeixinAttendanceRoutePages: RoutePages<typeof workWeixinAttendanceRouteArgs> = {
  '/workWeixinForm': () => import('@/views/attendance/work_weixin_attendance/work_weixin_form_page'),
};
