/*
 * Opens the settings hub without an argument, importing its page on demand.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** The company settings hub. */
export const companySettingsRouteArgs = {
  '/companySettings': route(noArgument()),
};

/**
 * `companySettingRoutePages` lists this path with `notAvailable`.
 */
export const companySettingsRoutePages: RoutePages<typeof companySettingsRouteArgs> = {
  '/companySettings': () => import('@/views/company_settings/company_settings_page'),
};
