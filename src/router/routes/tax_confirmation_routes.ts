import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Confirmations of the people filed for. */
export const taxConfirmationRouteArgs = {
  '/taxConfirmation': route(noArgument()),
};

export const taxConfirmationRoutePages: RoutePages<typeof taxConfirmationRouteArgs> = {
  '/taxConfirmation': notAvailable,
};
