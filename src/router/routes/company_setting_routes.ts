/*
 * Declares the company settings paths, each without an argument and without a page import.
 */
import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Company settings. */
export const companySettingRouteArgs = {
  '/companySettings': route(noArgument()),
  '/companyInformation': route(noArgument()),
  '/companyInformationForm': route(noArgument()),
  '/notificationSettings': route(noArgument()),
  '/otherSettings': route(noArgument()),
};

/**
 * All these paths share `notAvailable`; each also has an importing loader in one of the narrower
 * company settings tables.
 */
export const companySettingRoutePages: RoutePages<typeof companySettingRouteArgs> = {
  '/companySettings': notAvailable,
  '/companyInformation': notAvailable,
  '/companyInformationForm': notAvailable,
  '/notificationSettings': notAvailable,
  '/otherSettings': notAvailable,
};
