import { noArgument, type RoutePages, route } from '@/router/route_builders';
import { singlePage } from '@/router/route_shared_args';

/** The choice of registering as an employee or as a company. */
export const registerRouteArgs = {
  '/registerList': route(noArgument(), singlePage),
};

export const registerRoutePages: RoutePages<typeof registerRouteArgs> = {
  '/registerList': () => import('@/views/register/register_list_page'),
};
