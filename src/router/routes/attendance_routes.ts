import type { FileUploadData } from '@/models/file_upload_data';
import { noArgument, type RoutePages, route, valueOrNone, wholeMap } from '@/router/route_builders';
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

/** The photo punch camera answers the uploaded photo; the punch clock sends its `file_id`. */
export interface AttendanceRouteResults {
  '/punchCamera': FileUploadData;
}

export const attendanceRoutePages: RoutePages<typeof attendanceRouteArgs> = {
  '/punchClock': () => import('@/views/attendance/punch_clock_page'),
  '/punchCamera': () => import('@/views/attendance/punch_camera_page'),
  '/punchLog': () => import('@/views/attendance/punch_log_page'),
  '/vacationApprovalDownload': () => import('@/views/attendance/vacation_approval_download_page'),
  '/attendanceSettings': () => import('@/views/attendance/attendance_settings_page'),
  '/photoPunchSettings': () => import('@/views/attendance/photo_punch_settings_page'),
};
