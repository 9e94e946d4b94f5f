import type { UserInfoDetailData } from '@/models/user_info_detail_data';
import { noArgument, notAvailable, type RoutePages, route, value } from '@/router/route_builders';
import { recordWithId } from '@/router/route_readers';

/** The account, profile, password, mobile number and feedback. */
export const mineRouteArgs = {
  '/accountSettings': route(noArgument()),
  '/resetPassword': route(noArgument()),
  '/accountInfoForm': route(noArgument()),
  '/transferAdministrator': route(noArgument()),
  '/changeMobile': route(noArgument()),
  '/feedback': route(noArgument()),
  '/profileChangeForm': route(value('data', recordWithId<UserInfoDetailData>('UserInfoDetailData'))),
  '/feedbackHistory': route(noArgument()),
};

export const mineRoutePages: RoutePages<typeof mineRouteArgs> = {
  '/accountSettings': notAvailable,
  '/resetPassword': () => import('@/views/mine/reset_password_page'),
  '/accountInfoForm': notAvailable,
  '/transferAdministrator': notAvailable,
  '/changeMobile': () => import('@/views/mine/change_mobile_page'),
  '/feedback': notAvailable,
  '/profileChangeForm': () => import('@/views/mine/profile_change_form_page'),
  '/feedbackHistory': notAvailable,
};
