/*
 * Maps the split salary paths to their arguments and pages. The first detail page takes an id
 * alone, the second the field map salarySheet, imported so that other route tables can use it too.
 */
import { fields, idOnly, type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';
import { salarySheet } from '@/router/route_shared_args';

/** Split salary sheets. */
export const splitSalaryRouteArgs = {
  '/splitSalaryList': route(subCompanyOrNone),
  '/splitSalaryDetail': route(idOnly),
  '/splitSalaryDetail2': route(fields(salarySheet, 'A')),
};

/**
 * Two separate modules serve the detail paths.
 */
export const splitSalaryRoutePages: RoutePages<typeof splitSalaryRouteArgs> = {
  '/splitSalaryList': () => import('@/views/salary/split_salary/split_salary_list_page'),
  '/splitSalaryDetail': () => import('@/views/salary/split_salary/split_salary_detail_page'),
  '/splitSalaryDetail2': () => import('@/views/salary/split_salary/split_salary_detail2_page'),
};
