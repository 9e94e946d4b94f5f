/*
 * Opens the list of deleted customers, which takes no argument, through an on-demand import.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Deleted customers. */
export const deletedCustomerRouteArgs = {
  '/deletedCustomerA2zList': route(noArgument()),
};

/**
 * The page has its own folder under the customer views.
 */
export const deletedCustomerRoutePages: RoutePages<typeof deletedCustomerRouteArgs> = {
  '/deletedCustomerA2zList': () => import('@/views/customer/deleted_customer/deleted_customer_a2z_list_page'),
};
