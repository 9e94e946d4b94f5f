import { noArgument, type RoutePages, route, value } from '@/router/route_builders';
import { int } from '@/router/route_readers';

/** The message centre and plan messages. */
export const messageCenterRouteArgs = {
  '/messageCenterList': route(noArgument()),
  /** `sender`: whose plan notifications to list. */
  '/messagePlanList': route(value('sender', int)),
};

export const messageCenterRoutePages: RoutePages<typeof messageCenterRouteArgs> = {
  '/messageCenterList': () => import('@/views/message_center/message_center_list_page'),
  '/messagePlanList': () => import('@/views/message_center/message_plan_list_page'),
};
