import { noArgument, notAvailable, type RoutePages, route, valueOrDefault, valueOrNone } from '@/router/route_builders';
import { bool, model } from '@/router/route_readers';

/** Customer tags. */
export const tagsManagementRouteArgs = {
  /** `isSelect`: the tag list as a picker. */
  '/tagsManagement': route(valueOrDefault('isSelect', bool, false)),
  '/addTag': route(valueOrNone('item', model('CustomerTagItem'))),
  '/allTagIcons': route(noArgument()),
};

export const tagsManagementRoutePages: RoutePages<typeof tagsManagementRouteArgs> = {
  '/tagsManagement': notAvailable,
  '/addTag': notAvailable,
  '/allTagIcons': notAvailable,
};
