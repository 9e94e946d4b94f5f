import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** The people the company files tax for. */
export const taxStaffRouteArgs = {
  '/taxAddressA2zList': route(noArgument()),
};

export const taxStaffRoutePages: RoutePages<typeof taxStaffRouteArgs> = {
  '/taxAddressA2zList': () => import('@/views/tax/staff/tax_address_a2z_list_page'),
};
