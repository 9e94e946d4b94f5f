/*
 * Maps the salary change form and list to their pages, both through the argument builder that hire
 * type and position changes also use.
 */
import { type RoutePages, route } from '@/router/route_builders';
import { staffOfSubCompany } from '@/router/route_shared_args';

/** Salary changes. */
export const changeSalaryRouteArgs = {
  '/staffChangeSalaryForm': route(staffOfSubCompany),
  '/staffChangeSalaryList': route(staffOfSubCompany),
};

/**
 * The two modules are imported separately, each by its own loader.
 */
export const changeSalaryRoutePages: RoutePages<typeof changeSalaryRouteArgs> = {
  '/staffChangeSalaryForm': () => import('@/views/staff_management/change_salary/staff_change_salary_form_page'),
  '/staffChangeSalaryList': () => import('@/views/staff_management/change_salary/staff_change_salary_list_page'),
};
