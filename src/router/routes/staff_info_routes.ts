/*
 * Declares the staff record form, whose argument carries `id`, `isEnable` and an optional `sid`,
 * and imports its view on demand.
 */
import { fields, type RoutePages, route } from '@/router/route_builders';
import { bool, int, opt } from '@/router/route_readers';

/** A member of staff's record. */
export const staffInfoRouteArgs = {
  '/StaffInfoFormPage': route(fields({ id: int, sid: opt(int), isEnable: bool })),
};

export const staffInfoRoutePages: RoutePages<typeof staffInfoRouteArgs> = {
  '/StaffInfoFormPage': () => import('@/views/staff_management/staff_info/staff_info_form_page'),
};
