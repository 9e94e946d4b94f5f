import { noArgument, notAvailable, type RoutePages, route, valueOrNone } from '@/router/route_builders';
import { model } from '@/router/route_readers';

/** Custom fields of customers. */
export const customerCustomFieldRouteArgs = {
  '/customFieldManagement': route(noArgument()),
  '/customerCustomFieldForm': route(valueOrNone('item', model('CustomerFieldItem'))),
};

export const customerCustomFieldRoutePages: RoutePages<typeof customerCustomFieldRouteArgs> = {
  '/customFieldManagement': notAvailable,
  '/customerCustomFieldForm': notAvailable,
};
