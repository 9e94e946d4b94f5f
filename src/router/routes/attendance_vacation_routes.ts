/*
 * Connects the vacation settings list and form to their pages; the list takes an optional
 * sub-company, the form the builder it shares with the fine settings form.
 */
import { type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';
import { attendanceSettingsForm } from '@/router/route_shared_args';

/** Holiday deductions. */
export const attendanceVacationRouteArgs = {
  '/vacationSettings': route(subCompanyOrNone),
  '/vacationSettingsForm': route(attendanceSettingsForm),
};

/**
 * A page module is requested when its loader is called.
 */
export const attendanceVacationRoutePages: RoutePages<typeof attendanceVacationRouteArgs> = {
  '/vacationSettings': () => import('@/views/attendance/vacation/vacation_settings_page'),
  '/vacationSettingsForm': () => import('@/views/attendance/vacation/vacation_settings_form_page'),
};
