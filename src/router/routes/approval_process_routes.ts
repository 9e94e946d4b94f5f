import { idOrNone, noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Approval flows. */
export const approvalProcessRouteArgs = {
  '/approvalProcessList': route(noArgument()),
  '/approvalProcessForm': route(idOrNone),
};

export const approvalProcessRoutePages: RoutePages<typeof approvalProcessRouteArgs> = {
  '/approvalProcessList': notAvailable,
  '/approvalProcessForm': notAvailable,
};
