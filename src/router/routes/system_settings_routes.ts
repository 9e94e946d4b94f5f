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

export const systemSettingsRoutePages: RoutePages<typeof systemSettingsRouteArgs> = {
  '/systemSettings': notAvailable,
  '/homepageShortcutSettings': notAvailable,
  '/authChecking': () => import('@/views/system_settings/auth_checking_page'),
  '/updateCheck': () => import('@/views/system_settings/update_check_page'),
  '/aboutUs': notAvailable,
  '/systemFile': () => import('@/views/system_settings/system_file_page'),
};
