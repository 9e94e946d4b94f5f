/*
 * Serves the renewal list and the renewal form, which take the same argument and load separate
 * pages.
 */
import { fields, type RoutePages, route } from '@/router/route_builders';
import { int, opt, staffData } from '@/router/route_readers';

/**
 * One builder is shared by both routes, so a changed field affects the two pages together. The
 * staff record is required; sid may be left out.
 */
const staffOfSubCompany = fields({ staff: staffData, sid: opt(int) }, 'B');

/** Contract renewals. */
export const renewalManagementRouteArgs = {
  '/staffRenewalList': route(staffOfSubCompany),
  '/staffRenewalForm': route(staffOfSubCompany),
};

/**
 * Keys must match the argument table above.
 */
export const renewalManagementRoutePages: RoutePages<typeof renewalManagementRouteArgs> = {
  '/staffRenewalList': () => import('@/views/staff_management/renewal_management/staff_renewal_list_page'),
  '/staffRenewalForm': () => import('@/views/staff_management/renewal_management/staff_renewal_form_page'),
};
