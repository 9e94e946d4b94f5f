/*
 * Declares the tag list, the tag form and the icon list, each mapped to `notAvailable`. Pushing
 * `/tagsManagement` with no argument gives `isSelect` false, so a caller who wants the picker must
 * push true.
 */
import type { CustomerTagItem } from '@/models/customer_tag_item';
import { noArgument, notAvailable, type RoutePages, route, valueOrDefault, valueOrNone } from '@/router/route_builders';
import { bool, recordWithId } from '@/router/route_readers';

/** Customer tags. */
export const tagsManagementRouteArgs = {
  /** `isSelect`: the tag list as a picker. */
  '/tagsManagement': route(valueOrDefault('isSelect', bool, false)),
  '/addTag': route(valueOrNone('item', recordWithId<CustomerTagItem>('CustomerTagItem'))),
  '/allTagIcons': route(noArgument()),
};

export const tagsManagementRoutePages: RoutePages<typeof tagsManagementRouteArgs> = {
  '/tagsManagement': notAvailable,
  '/addTag': notAvailable,
  '/allTagIcons': notAvailable,
};
