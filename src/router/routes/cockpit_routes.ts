/*
 * Routes the cockpit page, its lists and its two statistics lists. The plain pages take no
 * argument, whereas the statistics lists need a record that says what to show. Their `month`
 * differs in type: an int for work orders, a string for punch data, so one list's arguments do not
 * fit the other.
 */
import { fields, noArgument, type RoutePages, route } from '@/router/route_builders';
import { int, str } from '@/router/route_readers';

/** The management cockpit. */
export const cockpitRouteArgs = {
  '/cockpitPage': route(noArgument()),
  '/cockpitPlanList': route(noArgument()),
  '/cockpitAllotPlanList': route(noArgument()),
  '/cockpitWorkOrderList': route(noArgument()),
  '/cockpitTaskList': route(noArgument()),
  '/cockpitWorkOrderStatList': route(fields({ month: int, type: str, typeId: int, typeText: str }, 'A')),
  '/cockpitPunchDataStatList': route(fields({ month: str, type: str }, 'A')),
};

/**
 * Each entry defers its import, so opening one cockpit list does not by itself request the others.
 */
export const cockpitRoutePages: RoutePages<typeof cockpitRouteArgs> = {
  '/cockpitPage': () => import('@/views/cockpit/cockpit_page'),
  '/cockpitPlanList': () => import('@/views/cockpit/cockpit_plan_list_page'),
  '/cockpitAllotPlanList': () => import('@/views/cockpit/cockpit_allot_plan_list_page'),
  '/cockpitWorkOrderList': () => import('@/views/cockpit/cockpit_work_order_list_page'),
  '/cockpitTaskList': () => import('@/views/cockpit/cockpit_task_list_page'),
  '/cockpitWorkOrderStatList': () => import('@/views/cockpit/cockpit_work_order_stat_list_page'),
  '/cockpitPunchDataStatList': () => import('@/views/cockpit/cockpit_punch_data_stat_list_page'),
};
