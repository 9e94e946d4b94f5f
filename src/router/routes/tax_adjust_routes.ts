import { notAvailable, type RoutePages, route, value } from '@/router/route_builders';
import { str } from '@/router/route_readers';

/** Pre-deductions of the people filed for. */
export const taxAdjustRouteArgs = {
  '/taxAdjustPreDeductList': route(value('value', str)),
};

export const taxAdjustRoutePages: RoutePages<typeof taxAdjustRouteArgs> = {
  '/taxAdjustPreDeductList': notAvailable,
};
