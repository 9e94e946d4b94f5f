/*
 * Opens the notification settings through an on-demand import, with no argument.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Notification settings. */
export const companySettingsNotificationRouteArgs = {
  '/notificationSettings': route(noArgument()),
};

/**
 * The same path is declared with `notAvailable` in `companySettingRoutePages`.
 */
export const companySettingsNotificationRoutePages: RoutePages<typeof companySettingsNotificationRouteArgs> = {
  '/notificationSettings': () => import('@/views/company_settings/notification/notification_settings_page'),
};
