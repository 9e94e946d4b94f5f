/*
 * Declares the custom field paths; the form may receive an existing field record or none, and
 * neither path imports a page.
 */
import type { CustomerFieldItem } from '@/models/customer_field_item';
import { noArgument, notAvailable, type RoutePages, route, valueOrNone } from '@/router/route_builders';
import { recordWithId } from '@/router/route_readers';

/** Custom fields of customers. */
export const customerCustomFieldRouteArgs = {
  '/customFieldManagement': route(noArgument()),
  '/customerCustomFieldForm': route(valueOrNone('item', recordWithId<CustomerFieldItem>('CustomerFieldItem'))),
};

/**
 * Both entries hold `notAvailable`, while the argument table still fixes what callers pass.
 */
export const customerCustomFieldRoutePages: RoutePages<typeof customerCustomFieldRouteArgs> = {
  '/customFieldManagement': notAvailable,
  '/customerCustomFieldForm': notAvailable,
};
