/*
 * Maps the adviser paths to argument builders in one table and to page loaders in another. Three
 * of the seven routes take no argument, three need an id, and the to-do list takes an optional int
 * under `tab`.
 */
import { idOnly, noArgument, type RoutePages, route, valueOrNone } from '@/router/route_builders';
import { int } from '@/router/route_readers';

/** VIP adviser service. `AdviserMyInfoFormPage` serves the own profile and, with an id, an adviser's. */
export const adviserRouteArgs = {
  /** `tab`: the tab to start on. */
  '/adviserTodoList': route(valueOrNone('tab', int)),
  '/adviserCaseDetail': route(idOnly),
  '/adviserMyInfoForm': route(noArgument()),
  '/adviserManagement': route(noArgument()),
  '/adviserDetailForm': route(idOnly),
  /** `id`: the booking. */
  '/adviserBookingPlanForm': route(idOnly),
  '/adviserAllotList': route(noArgument()),
};

/**
 * The functions hold each import() back until a page is wanted; a failed import rejects the
 * promise returned, which is left to the caller to handle.
 */
export const adviserRoutePages: RoutePages<typeof adviserRouteArgs> = {
  '/adviserTodoList': () => import('@/views/adviser/adviser_todo_list_page'),
  '/adviserCaseDetail': () => import('@/views/adviser/adviser_case_detail_page'),
  '/adviserMyInfoForm': () => import('@/views/adviser/adviser_my_info_form_page'),
  '/adviserManagement': () => import('@/views/adviser/adviser_management_page'),
  '/adviserDetailForm': () => import('@/views/adviser/adviser_detail_form_page'),
  '/adviserBookingPlanForm': () => import('@/views/adviser/adviser_booking_plan_form_page'),
  '/adviserAllotList': () => import('@/views/adviser/adviser_allot_list_page'),
};
