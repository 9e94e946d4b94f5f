import { fields, notAvailable, type RoutePages, route, value } from '@/router/route_builders';
import { int, opt, staffData } from '@/router/route_readers';
import { staffList } from '@/router/route_shared_args';

/** Confirmation after probation. */
export const regularRouteArgs = {
  '/staffRegularForm': route(fields({ staffs: staffList, sub_company_id: opt(int) }, 'A')),
  '/staffRegularLogsList': route(value('staff', staffData)),
};

export const regularRoutePages: RoutePages<typeof regularRouteArgs> = {
  '/staffRegularForm': notAvailable,
  '/staffRegularLogsList': notAvailable,
};
