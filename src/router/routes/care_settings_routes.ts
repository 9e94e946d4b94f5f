import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Care settings. */
export const careSettingsRouteArgs = {
  '/careSettingsForm': route(noArgument()),
};

export const careSettingsRoutePages: RoutePages<typeof careSettingsRouteArgs> = {
  '/careSettingsForm': notAvailable,
};
