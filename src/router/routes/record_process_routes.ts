import { noArgument, notAvailable, type RoutePages, route, valueOrNone } from '@/router/route_builders';
import { model } from '@/router/route_readers';

/** Report flows. */
export const recordProcessRouteArgs = {
  '/recordProcessList': route(noArgument()),
  '/recordProcessForm': route(valueOrNone('item', model('RecordProcessItem'))),
};

export const recordProcessRoutePages: RoutePages<typeof recordProcessRouteArgs> = {
  '/recordProcessList': notAvailable,
  '/recordProcessForm': notAvailable,
};
