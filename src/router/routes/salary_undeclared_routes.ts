/*
 * Declares the list of undeclared salaries without an argument and maps it to its page.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Salaries not yet declared. */
export const salaryUndeclaredRouteArgs = {
  '/salaryUndeclaredList': route(noArgument()),
};

/**
 * Importing this table does not load the page.
 */
export const salaryUndeclaredRoutePages: RoutePages<typeof salaryUndeclaredRouteArgs> = {
  '/salaryUndeclaredList': () => import('@/views/tax/salary_undeclared/salary_undeclared_list_page'),
};
