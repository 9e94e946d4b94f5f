import { noArgument, notAvailable, type RoutePages, route, value } from '@/router/route_builders';
import { int } from '@/router/route_readers';

/** The message centre and plan messages. */
export const messageCenterRouteArgs = {
  '/messageCenterList': route(noArgument()),
  /** `sender`: whose plan notifications to list. */
  '/messagePlanList': route(value('sender', int)),
};

export const messageCenterRoutePages: RoutePages<typeof messageCenterRouteArgs> = {
  '/messageCenterList': notAvailable,
  '/messagePlanList': notAvailable,
};
