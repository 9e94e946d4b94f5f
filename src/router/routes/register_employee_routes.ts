/*
 * Declares the two employee registration paths, both without an argument and both with the shared
 * singlePage options, and maps them to page modules loaded on demand.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';
import { singlePage } from '@/router/route_shared_args';

/** Registering as an employee. */
export const registerEmployeeRouteArgs = {
  '/registerEmployee': route(noArgument(), singlePage),
  '/registerEmployeePending': route(noArgument(), singlePage),
};

/**
 * Nothing is imported until one of these functions is called.
 */
export const registerEmployeeRoutePages: RoutePages<typeof registerEmployeeRouteArgs> = {
  '/registerEmployee': () => import('@/views/register/employee/register_employee_page'),
  '/registerEmployeePending': () => import('@/views/register/employee/register_employee_pending_page'),
};
