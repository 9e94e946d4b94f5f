/*
 * Opens the care settings form, which takes no argument, through a page import that runs on
 * demand.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Care settings. */
export const careSettingsRouteArgs = {
  '/careSettingsForm': route(noArgument()),
};

/**
 * The page sits under the attendance views.
 */
export const careSettingsRoutePages: RoutePages<typeof careSettingsRouteArgs> = {
  '/careSettingsForm': () => import('@/views/attendance/care_settings/care_settings_form_page'),
};
