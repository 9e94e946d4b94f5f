/*
 * Declares the statements list, opened with a sub-company or with none, and imports its view on
 * demand.
 */
import { type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';

/** Monthly salary reports. */
export const statementsRouteArgs = {
  '/statementsList': route(subCompanyOrNone),
};

export const statementsRoutePages: RoutePages<typeof statementsRouteArgs> = {
  '/statementsList': () => import('@/views/salary/statements/statements_list_page'),
};
