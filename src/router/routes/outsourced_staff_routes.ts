import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Outsourced people filed for. */
export const outsourcedStaffRouteArgs = {
  '/taxOutsourcedAddressA2zList': route(noArgument()),
};

export const outsourcedStaffRoutePages: RoutePages<typeof outsourcedStaffRouteArgs> = {
  '/taxOutsourcedAddressA2zList': notAvailable,
};
