import { noArgument, notAvailable, type RoutePages, route, value } from '@/router/route_builders';
import { model } from '@/router/route_readers';

/** The account, profile, password, mobile number and feedback. */
export const mineRouteArgs = {
  '/accountSettings': route(noArgument()),
  '/resetPassword': route(noArgument()),
  '/accountInfoForm': route(noArgument()),
  '/transferAdministrator': route(noArgument()),
  '/changeMobile': route(noArgument()),
  '/feedback': route(noArgument()),
  '/profileChangeForm': route(value('data', model('UserInfoDetailData'))),
  '/feedbackHistory': route(noArgument()),
};

export const mineRoutePages: RoutePages<typeof mineRouteArgs> = {
  '/accountSettings': notAvailable,
  '/resetPassword': () => import('@/views/mine/reset_password_page'),
  '/accountInfoForm': notAvailable,
  '/transferAdministrator': notAvailable,
  '/changeMobile': () => import('@/views/mine/change_mobile_page'),
  '/feedback': () => import('@/views/mine/feedback_page'),
  '/profileChangeForm': notAvailable,
  '/feedbackHistory': () => import('@/views/mine/feedback_history_page'),
};
