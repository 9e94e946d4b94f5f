import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Notification settings. */
export const companySettingsNotificationRouteArgs = {
  '/notificationSettings': route(noArgument()),
};

export const companySettingsNotificationRoutePages: RoutePages<typeof companySettingsNotificationRouteArgs> = {
  '/notificationSettings': notAvailable,
};
