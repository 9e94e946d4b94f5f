/*
 * Maps the resource list path, which takes no argument, to its page.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Company resources. */
export const resourceRouteArgs = {
  '/resourceList': route(noArgument()),
};

/**
 * The page module is fetched on demand.
 */
export const resourceRoutePages: RoutePages<typeof resourceRouteArgs> = {
  '/resourceList': () => import('@/views/resource/resource_list_page'),
};
