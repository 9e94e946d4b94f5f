import { fields, notAvailable, type RoutePages, route } from '@/router/route_builders';
import { int, opt, staffData } from '@/router/route_readers';

/** Taking former staff back. */
export const reinstatementRouteArgs = {
  '/reinstatementForm': route(fields({ staff: staffData, sid: opt(int) }, 'B')),
};

export const reinstatementRoutePages: RoutePages<typeof reinstatementRouteArgs> = {
  '/reinstatementForm': notAvailable,
};
