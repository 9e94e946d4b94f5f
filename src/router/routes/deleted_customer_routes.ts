import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Deleted customers. */
export const deletedCustomerRouteArgs = {
  '/deletedCustomerA2zList': route(noArgument()),
};

export const deletedCustomerRoutePages: RoutePages<typeof deletedCustomerRouteArgs> = {
  '/deletedCustomerA2zList': notAvailable,
};
