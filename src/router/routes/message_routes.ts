/*
 * Keeps the argument rules for messages, mini-apps, operation records and resources while mapping
 * every path to notAvailable, so no page module is imported here. The message, mini-app and
 * operation record paths are also declared with pages in message_center_routes.ts,
 * miniapp_routes.ts and operation_records_routes.ts.
 */
import { fields, idOnly, noArgument, notAvailable, type RoutePages, route, value } from '@/router/route_builders';
import { bool, int, opt, str } from '@/router/route_readers';

/** Messages, mini-apps and company resources. */
export const messageRouteArgs = {
  '/messageCenterList': route(noArgument()),
  /** `sender`: whose plan notifications to list. */
  '/messagePlanList': route(value('sender', int)),
  '/miniApp': route(fields({ url: opt(str), title: opt(str), appid: str, isDebugMode: bool }, 'A')),
  '/miniappList': route(noArgument()),
  '/miniappSettingsForm': route(idOnly),
  '/operationRecordsList': route(noArgument()),
  '/operationRecordsDetail': route(idOnly),
  '/resourceList': route(noArgument()),
};

/**
 * Adding a path to the argument table calls for an entry here as well, page or not.
 */
export const messageRoutePages: RoutePages<typeof messageRouteArgs> = {
  '/messageCenterList': notAvailable,
  '/messagePlanList': notAvailable,
  '/miniApp': notAvailable,
  '/miniappList': notAvailable,
  '/miniappSettingsForm': notAvailable,
  '/operationRecordsList': notAvailable,
  '/operationRecordsDetail': notAvailable,
  '/resourceList': notAvailable,
};
