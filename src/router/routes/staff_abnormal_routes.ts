/*
 * Defines arguments and lazy pages for attendance, go-out and leave. The log and the go-out list
 * both need an id and a date, the date being read as text. The abnormal staff list needs a date
 * but no id, and names its optional company key sub_company_id, where other tables use sid.
 */
import { fields, idOnly, noArgument, type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';
import { int, opt, str } from '@/router/route_readers';

/** Abnormal attendance, go-out and leave of the staff. */
export const staffAbnormalRouteArgs = {
  '/attendanceDetail': route(noArgument()),
  '/staffAttendanceLog': route(fields({ id: int, date: str })),
  '/staffGoOutList': route(fields({ id: int, date: str })),
  '/staffGoOutDetail': route(idOnly),
  '/attendanceAbnormalAllStaffList': route(fields({ date: str, sub_company_id: opt(int) }, 'A')),
  '/attendanceAbnormalStaffVacationList': route(subCompanyOrNone),
};

/**
 * The attendance detail page loads without an argument, unlike the go-out detail page, which needs
 * an id.
 */
export const staffAbnormalRoutePages: RoutePages<typeof staffAbnormalRouteArgs> = {
  '/attendanceDetail': () => import('@/views/attendance/staff_abnormal/attendance_detail_page'),
  '/staffAttendanceLog': () => import('@/views/attendance/staff_abnormal/staff_attendance_log_page'),
  '/staffGoOutList': () => import('@/views/attendance/staff_abnormal/staff_go_out_list_page'),
  '/staffGoOutDetail': () => import('@/views/attendance/staff_abnormal/staff_go_out_detail_page'),
  '/attendanceAbnormalAllStaffList': () =>
    import('@/views/attendance/staff_abnormal/attendance_abnormal_all_staff_list_page'),
  '/attendanceAbnormalStaffVacationList': () =>
    import('@/views/attendance/staff_abnormal/attendance_abnormal_staff_vacation_list_page'),
};
