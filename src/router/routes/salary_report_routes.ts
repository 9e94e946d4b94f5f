import { type Builder, type RoutePages, route } from '@/router/route_builders';
import type { None } from '@/router/route_readers';

/** `period`: a tax period; none or a value of any other kind gives the list without one. */
const reportListArgs: Builder<{ period?: string }, string | None> = (arg) =>
  typeof arg === 'string' ? { period: arg } : {};

/** Tax declarations. */
export const salaryReportRouteArgs = {
  '/salaryReportList': route(reportListArgs),
};

export const salaryReportRoutePages: RoutePages<typeof salaryReportRouteArgs> = {
  '/salaryReportList': () => import('@/views/tax/salary_report/salary_report_list_page'),
};
