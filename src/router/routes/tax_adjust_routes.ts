/*
 * Declares the pre-deduction list, which requires a string and hands it to the page as `value`,
 * and imports its view on demand.
 */
import { type RoutePages, route, value } from '@/router/route_builders';
import { str } from '@/router/route_readers';

/** Pre-deductions of the people filed for. */
export const taxAdjustRouteArgs = {
  '/taxAdjustPreDeductList': route(value('value', str)),
};

export const taxAdjustRoutePages: RoutePages<typeof taxAdjustRouteArgs> = {
  '/taxAdjustPreDeductList': () => import('@/views/tax/staff/adjust/tax_adjust_pre_deduct_list_page'),
};
