/*
 * Leads from a list of profile changes, opened without an argument, to the detail of one, opened
 * by its id, with both pages loaded on demand.
 */
import { idOnly, noArgument, type RoutePages, route } from '@/router/route_builders';

/** Profile changes awaiting review. */
export const staffChangeInfoManagementRouteArgs = {
  '/staffChangeInfoList': route(noArgument()),
  '/staffChangeInfoDetail': route(idOnly),
};

/**
 * Keep these keys in step with the arguments above.
 */
export const staffChangeInfoManagementRoutePages: RoutePages<typeof staffChangeInfoManagementRouteArgs> = {
  '/staffChangeInfoList': () =>
    import('@/views/staff_management/staff_change_info_management/staff_change_info_list_page'),
  '/staffChangeInfoDetail': () =>
    import('@/views/staff_management/staff_change_info_management/staff_change_info_detail_page'),
};
