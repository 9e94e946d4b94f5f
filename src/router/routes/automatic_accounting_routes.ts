/*
 * Maps the automatic accounting list and detail to arguments and pages; the list may open without
 * a sub-company, but the detail is declared with an id alone.
 */
import { idOnly, type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';

/** Automatic accounting. */
export const automaticAccountingRouteArgs = {
  '/automaticAccountingList': route(subCompanyOrNone),
  '/automaticAccountingDetail': route(idOnly),
};

/**
 * Both pages live under the salary views.
 */
export const automaticAccountingRoutePages: RoutePages<typeof automaticAccountingRouteArgs> = {
  '/automaticAccountingList': () => import('@/views/salary/automatic_accounting/automatic_accounting_list_page'),
  '/automaticAccountingDetail': () => import('@/views/salary/automatic_accounting/automatic_accounting_detail_page'),
};
