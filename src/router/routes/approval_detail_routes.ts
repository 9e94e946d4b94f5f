/*
 * Gives one detail page three entrances. Each takes an id, and withConstants adds the two flags,
 * so the path decides them and not the caller: /approvalDetailFromCc gives isFromCc true and
 * isFromMine false. No route sets both flags to true.
 */
import { idOnly, type RoutePages, route, withConstants } from '@/router/route_builders';

/** One approval. `ApprovalDetailPage` serves three routes that differ in their two flags. */
export const approvalDetailRouteArgs = {
  '/approvalDetail': route(withConstants(idOnly, { isFromCc: false, isFromMine: false })),
  '/approvalDetailFromCc': route(withConstants(idOnly, { isFromCc: true, isFromMine: false })),
  '/approvalDetailFromMine': route(withConstants(idOnly, { isFromCc: false, isFromMine: true })),
  '/approvalRemarkForm': route(idOnly),
};

/**
 * The three detail paths import the same module, which is evaluated once however many of them are
 * opened.
 */
export const approvalDetailRoutePages: RoutePages<typeof approvalDetailRouteArgs> = {
  '/approvalDetail': () => import('@/views/approval/approval_detail/approval_detail_page'),
  '/approvalDetailFromCc': () => import('@/views/approval/approval_detail/approval_detail_page'),
  '/approvalDetailFromMine': () => import('@/views/approval/approval_detail/approval_detail_page'),
  '/approvalRemarkForm': () => import('@/views/approval/approval_detail/approval_remark_form_page'),
};
