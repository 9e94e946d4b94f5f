/*
 * Pairs each salary sheet route with its argument builder and its page module; the two detail
 * routes take different arguments and open different pages.
 */
import { fields, idOnly, type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';
import { salarySheet } from '@/router/route_shared_args';

/** Salary sheets. */
export const actualSalaryRouteArgs = {
  '/actualSalaryList': route(subCompanyOrNone),
  '/actualSalaryDetail': route(idOnly),
  '/actualSalaryDetail2': route(fields(salarySheet, 'A')),
};

/**
 * Building this table loads no page: import() runs only when the function is called.
 */
export const actualSalaryRoutePages: RoutePages<typeof actualSalaryRouteArgs> = {
  '/actualSalaryList': () => import('@/views/salary/actual_salary/actual_salary_list_page'),
  '/actualSalaryDetail': () => import('@/views/salary/actual_salary/actual_salary_detail_page'),
  '/actualSalaryDetail2': () => import('@/views/salary/actual_salary/actual_salary_detail2_page'),
};
