import { idOnly, noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Work reports. */
export const logReportRouteArgs = {
  '/logReportList': route(noArgument()),
  '/logReportExport': route(noArgument()),
  '/logReportDetail': route(idOnly),
};

export const logReportRoutePages: RoutePages<typeof logReportRouteArgs> = {
  '/logReportList': notAvailable,
  '/logReportExport': notAvailable,
  '/logReportDetail': notAvailable,
};
