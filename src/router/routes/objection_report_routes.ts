/*
 * Maps one path without arguments to the objection report list, loaded on demand.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Objection reports. */
export const objectionReportRouteArgs = {
  '/objectionReportList': route(noArgument()),
};

/**
 * The key must match the argument table's.
 */
export const objectionReportRoutePages: RoutePages<typeof objectionReportRouteArgs> = {
  '/objectionReportList': () => import('@/views/tax/objection_report/objection_report_list_page'),
};
