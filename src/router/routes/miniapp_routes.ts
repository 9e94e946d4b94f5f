/*
 * Routes partner mini-apps: the list, the settings of one by id, and the page that runs one.
 * Running one needs an appid and a debug flag, while url and title are optional.
 */
import { fields, idOnly, noArgument, type RoutePages, route } from '@/router/route_builders';
import { bool, opt, str } from '@/router/route_readers';

/** Partner mini-apps. */
export const miniappRouteArgs = {
  '/miniApp': route(fields({ url: opt(str), title: opt(str), appid: str, isDebugMode: bool }, 'A')),
  '/miniappList': route(noArgument()),
  '/miniappSettingsForm': route(idOnly),
};

/**
 * The view modules load on demand.
 */
export const miniappRoutePages: RoutePages<typeof miniappRouteArgs> = {
  '/miniApp': () => import('@/views/miniapp/mini_app_page'),
  '/miniappList': () => import('@/views/miniapp/miniapp_list_page'),
  '/miniappSettingsForm': () => import('@/views/miniapp/miniapp_settings_form_page'),
};
