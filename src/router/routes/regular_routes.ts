/*
 * Passes staff records to the probation pages: a list with an optional sub_company_id for the
 * form, a single record under "staff" for the logs. The same staffData reader serves both.
 */
import { fields, type RoutePages, route, value } from '@/router/route_builders';
import { int, listOf, opt, staffData } from '@/router/route_readers';

/** Confirmation after probation. */
export const regularRouteArgs = {
  '/staffRegularForm': route(fields({ staffs: listOf(staffData, 'StaffData'), sub_company_id: opt(int) }, 'A')),
  '/staffRegularLogsList': route(value('staff', staffData)),
};

/**
 * The import inside each function delays loading the page until it is opened.
 */
export const regularRoutePages: RoutePages<typeof regularRouteArgs> = {
  '/staffRegularForm': () => import('@/views/staff_management/regular/staff_regular_form_page'),
  '/staffRegularLogsList': () => import('@/views/staff_management/regular/staff_regular_logs_list_page'),
};
