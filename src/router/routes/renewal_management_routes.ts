import { notAvailable, type RoutePages, route } from '@/router/route_builders';
import { staffOfSubCompany } from '@/router/route_shared_args';

/** Contract renewals. */
export const renewalManagementRouteArgs = {
  '/staffRenewalList': route(staffOfSubCompany),
  '/staffRenewalForm': route(staffOfSubCompany),
};

export const renewalManagementRoutePages: RoutePages<typeof renewalManagementRouteArgs> = {
  '/staffRenewalList': notAvailable,
  '/staffRenewalForm': notAvailable,
};
