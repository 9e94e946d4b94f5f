import { notAvailable, type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';
import { attendanceSettingsForm } from '@/router/route_shared_args';

/** Holiday deductions. */
export const attendanceVacationRouteArgs = {
  '/vacationSettings': route(subCompanyOrNone),
  '/vacationSettingsForm': route(attendanceSettingsForm),
};

export const attendanceVacationRoutePages: RoutePages<typeof attendanceVacationRouteArgs> = {
  '/vacationSettings': notAvailable,
  '/vacationSettingsForm': notAvailable,
};
