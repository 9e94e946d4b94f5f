import { notAvailable, type RoutePages, route, value } from '@/router/route_builders';
import { listOf, model } from '@/router/route_readers';

/** Signing contracts offline. */
export const offlineSignRouteArgs = {
  '/contractOfflineSign': route(value('contracts', listOf(model('ContractItem'), 'ContractItem'))),
};

export const offlineSignRoutePages: RoutePages<typeof offlineSignRouteArgs> = {
  '/contractOfflineSign': notAvailable,
};
