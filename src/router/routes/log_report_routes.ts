/*
 * Routes work reports: the list and the export open without arguments, and the detail page needs
 * the id of one report.
 */
import { idOnly, noArgument, type RoutePages, route } from '@/router/route_builders';

/** Work reports. */
export const logReportRouteArgs = {
  '/logReportList': route(noArgument()),
  '/logReportExport': route(noArgument()),
  '/logReportDetail': route(idOnly),
};

/**
 * The statistics page is in log_report_statistics_routes.ts.
 */
export const logReportRoutePages: RoutePages<typeof logReportRouteArgs> = {
  '/logReportList': () => import('@/views/log_report/log_report_list_page'),
  '/logReportExport': () => import('@/views/log_report/log_report_export_page'),
  '/logReportDetail': () => import('@/views/log_report/log_report_detail_page'),
};
