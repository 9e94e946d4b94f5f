import { idOnly, notAvailable, type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';

/** Automatic accounting. */
export const automaticAccountingRouteArgs = {
  '/automaticAccountingList': route(subCompanyOrNone),
  '/automaticAccountingDetail': route(idOnly),
};

export const automaticAccountingRoutePages: RoutePages<typeof automaticAccountingRouteArgs> = {
  '/automaticAccountingList': notAvailable,
  '/automaticAccountingDetail': notAvailable,
};
