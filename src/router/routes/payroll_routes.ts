import { idOnly, noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Payslips. */
export const payrollRouteArgs = {
  '/payrollList': route(noArgument()),
  '/payrollDetail': route(idOnly),
  '/payrollSign': route(idOnly),
};

export const payrollRoutePages: RoutePages<typeof payrollRouteArgs> = {
  '/payrollList': notAvailable,
  '/payrollDetail': notAvailable,
  '/payrollSign': notAvailable,
};
