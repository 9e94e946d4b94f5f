import {
  idOnly,
  noArgument,
  notAvailable,
  type RoutePages,
  route,
  valueOrNone,
  withConstants,
} from '@/router/route_builders';
import { int } from '@/router/route_readers';

/** Approval centre. `ApprovalDetailPage` serves three routes that differ in their two flags. */
export const approvalRouteArgs = {
  /** `tab`: the tab to start on. */
  '/approval': route(valueOrNone('tab', int)),
  '/approvalDetail': route(withConstants(idOnly, { isFromCc: false, isFromMine: false })),
  '/approvalDetailFromCc': route(withConstants(idOnly, { isFromCc: true, isFromMine: false })),
  '/approvalDetailFromMine': route(withConstants(idOnly, { isFromCc: false, isFromMine: true })),
  '/approvalDownload': route(noArgument()),
  '/approvalRemarkForm': route(idOnly),
};

export const approvalRoutePages: RoutePages<typeof approvalRouteArgs> = {
  '/approval': notAvailable,
  '/approvalDetail': notAvailable,
  '/approvalDetailFromCc': notAvailable,
  '/approvalDetailFromMine': notAvailable,
  '/approvalDownload': notAvailable,
  '/approvalRemarkForm': notAvailable,
};
