import { notAvailable, type RoutePages, route } from '@/router/route_builders';
import { staffOfSubCompany } from '@/router/route_shared_args';

/** Salary changes. */
export const changeSalaryRouteArgs = {
  '/staffChangeSalaryForm': route(staffOfSubCompany),
  '/staffChangeSalaryList': route(staffOfSubCompany),
};

export const changeSalaryRoutePages: RoutePages<typeof changeSalaryRouteArgs> = {
  '/staffChangeSalaryForm': notAvailable,
  '/staffChangeSalaryList': notAvailable,
};
