/*
 * Routes the account pages. All open without arguments except '/profileChangeForm', which needs
 * the profile under `data`. That record's type is named twice, as a type argument for the compiler
 * and as a string for run time, because type arguments are erased.
 */
import type { UserInfoDetailData } from '@/models/user_info_detail_data';
import { noArgument, type RoutePages, route, value } from '@/router/route_builders';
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

/**
 * These eight paths also appear in personal_routes.ts, mapped to notAvailable; a new argument for
 * one of them concerns both tables.
 */
export const mineRoutePages: RoutePages<typeof mineRouteArgs> = {
  '/accountSettings': () => import('@/views/mine/account_settings_page'),
  '/resetPassword': () => import('@/views/mine/reset_password_page'),
  '/accountInfoForm': () => import('@/views/mine/account_info_form_page'),
  '/transferAdministrator': () => import('@/views/mine/transfer_administrator_page'),
  '/changeMobile': () => import('@/views/mine/change_mobile_page'),
  '/feedback': () => import('@/views/mine/feedback_page'),
  '/profileChangeForm': () => import('@/views/mine/profile_change_form_page'),
  '/feedbackHistory': () => import('@/views/mine/feedback_history_page'),
};
