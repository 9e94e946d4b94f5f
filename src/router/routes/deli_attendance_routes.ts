/*
 * Opens the Deli form with the shared attendance integration arguments, importing its page on
 * demand.
 */
import { type RoutePages, route } from '@/router/route_builders';
import { attendanceIntegration } from '@/router/route_shared_args';

/** The Deli integration. */
export const deliAttendanceRouteArgs = {
  '/DeliForm': route(attendanceIntegration),
};

/**
 * The capital D is part of the path.
 */
export const deliAttendanceRoutePages: RoutePages<typeof deliAttendanceRouteArgs> = {
  '/DeliForm': () => import('@/views/attendance/deli_attendance/deli_form_page'),
};
