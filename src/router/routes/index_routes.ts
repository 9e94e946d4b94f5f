/*
 * Declares the same three tab paths as home_routes.ts, with the same options and pages, so a
 * change to a tab concerns both tables.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** The home tabs. */
export const indexRouteArgs = {
  '/home': route(noArgument(), { isNoTransitions: true }),
  '/functionMenu': route(noArgument({ routeName: '功能菜单' }), { isNoTransitions: true }),
  '/mine': route(noArgument(), { isNoTransitions: true }),
};

/**
 * Nothing is imported until a tab's function is called.
 */
export const indexRoutePages: RoutePages<typeof indexRouteArgs> = {
  '/home': () => import('@/views/index/home_page'),
  '/functionMenu': () => import('@/views/index/function_menu_page'),
  '/mine': () => import('@/views/index/mine_page'),
};
