/*
 * Sets the arguments and pages of the split rule paths. The list takes an optional sub-company;
 * the form may omit both id and sid, and the detail page reads the shared salarySheet fields.
 */
import { fields, type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';
import { int, opt } from '@/router/route_readers';
import { salarySheet } from '@/router/route_shared_args';

/** Salary split rules. */
export const salarySplitRuleRouteArgs = {
  '/salarySplitRuleList': route(subCompanyOrNone),
  '/addSplitRuleForm': route(fields({ id: opt(int), sid: opt(int) }, 'A')),
  '/salarySplitRuleDetail': route(fields(salarySheet, 'B')),
};

/**
 * Loaders run on demand, one page module per path.
 */
export const salarySplitRuleRoutePages: RoutePages<typeof salarySplitRuleRouteArgs> = {
  '/salarySplitRuleList': () => import('@/views/salary/salary_split_rule/salary_split_rule_list_page'),
  '/addSplitRuleForm': () => import('@/views/salary/salary_split_rule/add_split_rule_form_page'),
  '/salarySplitRuleDetail': () => import('@/views/salary/salary_split_rule/salary_split_rule_detail_page'),
};
