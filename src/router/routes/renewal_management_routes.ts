import type { StaffData } from '@/models/staff_data';
import { fields, type RoutePages, route } from '@/router/route_builders';
import { int, opt, recordWithId } from '@/router/route_readers';

const staffOfSubCompany = fields({ staff: recordWithId<StaffData>('StaffData'), sid: opt(int) }, 'B');

/** Contract renewals. */
export const renewalManagementRouteArgs = {
  '/staffRenewalList': route(staffOfSubCompany),
  '/staffRenewalForm': route(staffOfSubCompany),
};

export const renewalManagementRoutePages: RoutePages<typeof renewalManagementRouteArgs> = {
  '/staffRenewalList': () => import('@/views/staff_management/renewal_management/staff_renewal_list_page'),
  '/staffRenewalForm': () => import('@/views/staff_management/renewal_management/staff_renewal_form_page'),
};
