/*
 * Declares the three tab pages, all without arguments and with isNoTransitions set. Only
 * '/functionMenu' gives noArgument a route name.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** The tab pages of the signed-in app. */
export const homeRouteArgs = {
  '/home': route(noArgument(), { isNoTransitions: true }),
  '/functionMenu': route(noArgument({ routeName: '功能菜单' }), { isNoTransitions: true }),
  '/mine': route(noArgument(), { isNoTransitions: true }),
};

/**
 * index_routes.ts maps these same paths to the same modules.
 */
export const homeRoutePages: RoutePages<typeof homeRouteArgs> = {
  '/home': () => import('@/views/index/home_page'),
  '/functionMenu': () => import('@/views/index/function_menu_page'),
  '/mine': () => import('@/views/index/mine_page'),
};
