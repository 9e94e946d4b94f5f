import { isEduExpItem } from '@/models/edu_exp_item';
import { isJobExpItem } from '@/models/job_exp_item';
import {
  fields,
  noArgument,
  noneFails,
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
  '/educationalExperienceFrom': route(valueOrNone('item', model('EduExpItem', isEduExpItem))),
  '/workExperienceFrom': route(valueOrNone('item', model('JobExpItem', isJobExpItem))),
  /** `data`: the whole map; callers put the chosen region ids in it. */
  '/industryA2zList': route(wholeMap('data', anyMap, 'A')),
};

export const loginRoutePages: RoutePages<typeof loginRouteArgs> = {
  '/loginWizard': () => import('@/views/login/login_wizard_page'),
  '/login': () => import('@/views/login/login_page'),
  '/vCode': () => import('@/views/login/v_code_page'),
  '/captcha': () => import('@/views/login/captcha_page'),
  '/registerList': () => import('@/views/register/register_page'),
  '/registerEnterprise': () => import('@/views/register/enterprise/register_enterprise_form_page'),
  '/registerEnterprisePending': () => import('@/views/register/enterprise/register_enterprise_pending_page'),
  '/registerEmployee': () => import('@/views/register/employee/register_employee_form_page'),
  '/registerEmployeePending': () => import('@/views/register/employee/register_employee_pending_page'),
  '/educationalExperienceFrom': () => import('@/views/register/experience/educational_experience_form_page'),
  '/workExperienceFrom': () => import('@/views/register/experience/work_experience_form_page'),
  '/industryA2zList': () => import('@/views/register/enterprise/industry_a2z_list_page'),
};
