/*
 * Maps one path without arguments to the A to Z list of outsourced people, loaded on demand.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Outsourced people filed for. */
export const outsourcedStaffRouteArgs = {
  '/taxOutsourcedAddressA2zList': route(noArgument()),
};

/**
 * The key must match the argument table's.
 */
export const outsourcedStaffRoutePages: RoutePages<typeof outsourcedStaffRouteArgs> = {
  '/taxOutsourcedAddressA2zList': () => import('@/views/tax/outsourced_staff/tax_outsourced_address_a2z_list_page'),
};
