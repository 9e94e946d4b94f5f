/*
 * Reads a staff record, checked by the isStaffData guard, and an optional numeric sid for the
 * reinstatement form, whose page is loaded lazily.
 */
import { isStaffData } from '@/models/staff_data';
import { fields, type RoutePages, route } from '@/router/route_builders';
import { int, model, opt } from '@/router/route_readers';

/** Taking former staff back. */
export const reinstatementRouteArgs = {
  '/reinstatementForm': route(fields({ staff: model('StaffData', isStaffData), sid: opt(int) }, 'B')),
};

/**
 * Repeated calls get the same module, since the runtime caches a dynamic import.
 */
export const reinstatementRoutePages: RoutePages<typeof reinstatementRouteArgs> = {
  '/reinstatementForm': () => import('@/views/staff_management/reinstatement/reinstatement_form_page'),
};
