/*
 * Routes payslips: the list opens without arguments, while the detail and signing pages each need
 * an id.
 */
import { idOnly, noArgument, type RoutePages, route } from '@/router/route_builders';

/** Payslips. */
export const payrollRouteArgs = {
  '/payrollList': route(noArgument()),
  '/payrollDetail': route(idOnly),
  '/payrollSign': route(idOnly),
};

/**
 * The view modules load on demand.
 */
export const payrollRoutePages: RoutePages<typeof payrollRouteArgs> = {
  '/payrollList': () => import('@/views/payroll/payroll_list_page'),
  '/payrollDetail': () => import('@/views/payroll/payroll_detail_page'),
  '/payrollSign': () => import('@/views/payroll/payroll_sign_page'),
};
