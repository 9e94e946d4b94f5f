/*
 * Ties the fine settings list and form to their pages; the list takes an optional sub-company, and
 * the form uses the same shared builder as the holiday deduction form.
 */
import { type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';
import { attendanceSettingsForm } from '@/router/route_shared_args';

/** Attendance fines. */
export const attendanceFineRouteArgs = {
  '/attendanceFineSettingsList': route(subCompanyOrNone),
  '/attendanceFineSettingsForm': route(attendanceSettingsForm),
};

/**
 * Typed against the argument table, whose paths it repeats.
 */
export const attendanceFineRoutePages: RoutePages<typeof attendanceFineRouteArgs> = {
  '/attendanceFineSettingsList': () => import('@/views/attendance/fine/attendance_fine_settings_list_page'),
  '/attendanceFineSettingsForm': () => import('@/views/attendance/fine/attendance_fine_settings_form_page'),
};
