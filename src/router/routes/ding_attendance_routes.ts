/*
 * Declares two DingTalk form routes. The form at '/dingProcessCodeForm' accepts its whole argument
 * map, or nothing, as `data`, and the results interface types what it hands back; '/dingtalkForm'
 * has no entry there.
 */
import type { AttendanceConfigDingProcessCode } from '@/models/attendance_config_ding_process_code';
import { type RoutePages, route, wholeMapOrNone } from '@/router/route_builders';
import { attendanceIntegration } from '@/router/route_shared_args';

/** The DingTalk integration. */
export const dingAttendanceRouteArgs = {
  '/dingtalkForm': route(attendanceIntegration),
  '/dingProcessCodeForm': route(wholeMapOrNone('data')),
};

/** The approval-type form answers the entry as saved. */
export interface DingAttendanceRouteResults {
  '/dingProcessCodeForm': AttendanceConfigDingProcessCode;
}

/**
 * Arrow functions delay each import until its route is opened.
 */
export const dingAttendanceRoutePages: RoutePages<typeof dingAttendanceRouteArgs> = {
  '/dingtalkForm': () => import('@/views/attendance/ding_attendance/dingtalk_form_page'),
  '/dingProcessCodeForm': () => import('@/views/attendance/ding_attendance/ding_process_code_form_page'),
};
