import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** The people the company files tax for. */
export const taxStaffRouteArgs = {
  '/taxAddressA2zList': route(noArgument()),
};

export const taxStaffRoutePages: RoutePages<typeof taxStaffRouteArgs> = {
  '/taxAddressA2zList': notAvailable,
};
