/*
 * Routes sign-in from the start-up wizard to the code and captcha pages. The code page needs only
 * a mobile number; the captcha page needs mobile and password together, with its own error text.
 * All but the wizard share the singlePage options.
 */
import { fields, noArgument, noneFails, type RoutePages, route, value } from '@/router/route_builders';
import { str } from '@/router/route_readers';
import { singlePage } from '@/router/route_shared_args';

/** Start-up and sign-in. */
export const loginRouteArgs = {
  '/loginWizard': route(noArgument()),
  '/login': route(noArgument(), singlePage),
  '/vCode': route(value('mobile', str), singlePage),
  '/captcha': route(noneFails('页面跳转携带的参数错误', fields({ mobile: str, password: str })), singlePage),
};

/**
 * Loaded one by one as sign-in proceeds.
 */
export const loginRoutePages: RoutePages<typeof loginRouteArgs> = {
  '/loginWizard': () => import('@/views/login/login_wizard_page'),
  '/login': () => import('@/views/login/login_page'),
  '/vCode': () => import('@/views/login/v_code_page'),
  '/captcha': () => import('@/views/login/captcha_page'),
};
