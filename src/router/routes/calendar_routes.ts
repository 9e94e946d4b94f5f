import { notAvailable, type RoutePages, route, value } from '@/router/route_builders';
import { dateTime, model } from '@/router/route_readers';

/** The month calendar and the plans of subordinates. */
export const calendarRouteArgs = {
  '/calender': route(value('date', dateTime)),
  '/staffPlanList': route(value('plan', model('SubordinatePlan'))),
};

export const calendarRoutePages: RoutePages<typeof calendarRouteArgs> = {
  '/calender': notAvailable,
  '/staffPlanList': notAvailable,
};
