/*
 * Maps the position transfer form and list to their pages, with one shared argument builder for
 * both.
 */
import { type RoutePages, route } from '@/router/route_builders';
import { staffOfSubCompany } from '@/router/route_shared_args';

/** Position transfers. */
export const changePositionRouteArgs = {
  '/staffChangePositionForm': route(staffOfSubCompany),
  '/staffChangePositionList': route(staffOfSubCompany),
};

/**
 * List and form take arguments of the same shape, so one set of arguments can open either page.
 */
export const changePositionRoutePages: RoutePages<typeof changePositionRouteArgs> = {
  '/staffChangePositionForm': () => import('@/views/staff_management/change_position/staff_change_position_form_page'),
  '/staffChangePositionList': () => import('@/views/staff_management/change_position/staff_change_position_list_page'),
};
