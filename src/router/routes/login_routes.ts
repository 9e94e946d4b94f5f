import {
  fields,
  noArgument,
  noneFails,
  notAvailable,
  type RoutePages,
  route,
  value,
  valueOrNone,
  wholeMap,
} from '@/router/route_builders';
import { anyMap, model, str } from '@/router/route_readers';

const single = { isSinglePage: true } as const;

/** Start-up, sign-in and registration. */
export const loginRouteArgs = {
  '/loginWizard': route(noArgument()),
  '/login': route(noArgument(), single),
  '/vCode': route(value('mobile', str), single),
  '/captcha': route(noneFails('页面跳转携带的参数错误', fields({ mobile: str, password: str })), single),
  '/registerList': route(noArgument(), single),
  '/registerEnterprise': route(noArgument(), single),
  '/registerEnterprisePending': route(noArgument(), single),
  '/registerEmployee': route(noArgument(), single),
  '/registerEmployeePending': route(noArgument(), single),
  '/educationalExperienceFrom': route(valueOrNone('item', model('EduExpItem'))),
  '/workExperienceFrom': route(valueOrNone('item', model('JobExpItem'))),
  /** `data`: the whole map; callers put the chosen region ids in it. */
  '/industryA2zList': route(wholeMap('data', anyMap, 'A')),
};

export const loginRoutePages: RoutePages<typeof loginRouteArgs> = {
  '/loginWizard': () => import('@/views/login/login_wizard_page'),
  '/login': () => import('@/views/login/login_page'),
  '/vCode': () => import('@/views/login/v_code_page'),
  '/captcha': () => import('@/views/login/captcha_page'),
  '/registerList': notAvailable,
  '/registerEnterprise': notAvailable,
  '/registerEnterprisePending': notAvailable,
  '/registerEmployee': notAvailable,
  '/registerEmployeePending': notAvailable,
  '/educationalExperienceFrom': notAvailable,
  '/workExperienceFrom': notAvailable,
  '/industryA2zList': notAvailable,
};
