/*
 * Opens the other settings page without an argument, importing it on demand.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Other settings. */
export const companySettingsOtherRouteArgs = {
  '/otherSettings': route(noArgument()),
};

/**
 * `companySettingRoutePages` holds this path too, with `notAvailable`.
 */
export const companySettingsOtherRoutePages: RoutePages<typeof companySettingsOtherRouteArgs> = {
  '/otherSettings': () => import('@/views/company_settings/other/other_settings_page'),
};
