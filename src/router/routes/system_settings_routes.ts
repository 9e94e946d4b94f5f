/*
 * Declares six settings paths, none of which takes an argument. The settings page and the homepage
 * shortcut settings import their views on demand; the other four map to `notAvailable`.
 */
import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** System settings, shortcuts, stored files, the rights and update checks and the about page. */
export const systemSettingsRouteArgs = {
  '/systemSettings': route(noArgument()),
  '/homepageShortcutSettings': route(noArgument()),
  '/authChecking': route(noArgument()),
  '/updateCheck': route(noArgument()),
  '/aboutUs': route(noArgument()),
  '/systemFile': route(noArgument()),
};

/**
 * To give a path a view, replace its `notAvailable` with an arrow function that imports the page,
 * as the first two entries do.
 */
export const systemSettingsRoutePages: RoutePages<typeof systemSettingsRouteArgs> = {
  '/systemSettings': () => import('@/views/system_settings/system_settings_page'),
  '/homepageShortcutSettings': () => import('@/views/system_settings/homepage_shortcut_settings_page'),
  '/authChecking': notAvailable,
  '/updateCheck': notAvailable,
  '/aboutUs': notAvailable,
  '/systemFile': notAvailable,
};
