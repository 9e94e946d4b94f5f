import type { SubordinatePlan } from '@/models/subordinate_plan';
import { type RoutePages, route, value } from '@/router/route_builders';
import { dateTime, model } from '@/router/route_readers';

/** A subordinate's plans of a day, checked without loading the model's module. */
const subordinatePlan = model(
  'SubordinatePlan',
  (value): value is SubordinatePlan =>
    'staff_id' in value && Number.isInteger(value.staff_id) && 'plans' in value && Array.isArray(value.plans),
);

/** The month calendar and the plans of subordinates. */
export const calendarRouteArgs = {
  '/calender': route(value('date', dateTime)),
  '/staffPlanList': route(value('plan', subordinatePlan)),
};

export const calendarRoutePages: RoutePages<typeof calendarRouteArgs> = {
  '/calender': () => import('@/views/calendar/calender_page'),
  '/staffPlanList': () => import('@/views/calendar/staff_plan_list_page'),
};
