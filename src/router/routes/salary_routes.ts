/*
 * Maps the salary wizard path, which takes no argument, to its page.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** The salary hub. */
export const salaryRouteArgs = {
  '/salaryWizard': route(noArgument()),
};

/**
 * The import waits for the call.
 */
export const salaryRoutePages: RoutePages<typeof salaryRouteArgs> = {
  '/salaryWizard': () => import('@/views/salary/salary_wizard_page'),
};
