/*
 * Pairs the approval paths with builders for their arguments and loaders for their pages; the
 * starting tab is optional and read as an int.
 */
import { noArgument, type RoutePages, route, valueOrNone } from '@/router/route_builders';
import { int } from '@/router/route_readers';

/** The approval centre. */
export const approvalRouteArgs = {
  /** `tab`: the tab to start on. */
  '/approval': route(valueOrNone('tab', int)),
  '/approvalDownload': route(noArgument()),
};

/**
 * Both tables are keyed by path, so a renamed path changes in both.
 */
export const approvalRoutePages: RoutePages<typeof approvalRouteArgs> = {
  '/approval': () => import('@/views/approval/approval_page'),
  '/approvalDownload': () => import('@/views/approval/approval_download_page'),
};
