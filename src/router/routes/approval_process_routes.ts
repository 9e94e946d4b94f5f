/*
 * Maps the list and form paths to argument builders and page loaders; the form opens with an id or
 * with none.
 */
import { idOrNone, noArgument, type RoutePages, route } from '@/router/route_builders';

/** Approval flows. */
export const approvalProcessRouteArgs = {
  '/approvalProcessList': route(noArgument()),
  '/approvalProcessForm': route(idOrNone),
};

/**
 * Each import runs when its loader is called, not when this table is read.
 */
export const approvalProcessRoutePages: RoutePages<typeof approvalProcessRouteArgs> = {
  '/approvalProcessList': () => import('@/views/approval/approval_process/approval_process_list_page'),
  '/approvalProcessForm': () => import('@/views/approval/approval_process/approval_process_form_page'),
};
