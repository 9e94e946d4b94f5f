/*
 * Declares a list route without an argument and a form route that takes an AnnualLeaveItem,
 * checked at run time by AnnualLeaveItem.is, which is why the model is imported as a value and not
 * as a type only.
 */
import { AnnualLeaveItem } from '@/models/annual_leave_item';
import { noArgument, type RoutePages, route, value } from '@/router/route_builders';
import { model } from '@/router/route_readers';

/** Annual leave balances. */
export const annualLeaveRouteArgs = {
  '/staffAnnualLeaveList': route(noArgument()),
  '/staffAnnualLeaveForm': route(value('item', model('AnnualLeaveItem', AnnualLeaveItem.is))),
};

export const annualLeaveRoutePages: RoutePages<typeof annualLeaveRouteArgs> = {
  '/staffAnnualLeaveList': () => import('@/views/staff_management/annual_leave/staff_annual_leave_list_page'),
  '/staffAnnualLeaveForm': () => import('@/views/staff_management/annual_leave/staff_annual_leave_form_page'),
};
