import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Objection reports. */
export const objectionReportRouteArgs = {
  '/objectionReportList': route(noArgument()),
};

export const objectionReportRoutePages: RoutePages<typeof objectionReportRouteArgs> = {
  '/objectionReportList': notAvailable,
};
