import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import type { DemoSalaryRule } from '../../seed/salary_rules';
import { companyRules, unknownCompany } from '../../toolbox/company_rules';
import { missing } from '../../toolbox/find';
import { type Body, distinctIntListOf, isInt, queryOf, textOf } from '../../toolbox/request';
import { companyScopeOf, findStaff, memberScopeRefusal, orgSlice } from '../company_apis/state';
import { salaryRulesSlice } from './state';

const NOUN = '拆分规则';

type Terms = Pick<DemoSalaryRule, 'title' | 'min' | 'max' | 'dept_ids' | 'staff_ids'>;

/** The terms of a saved rule, checked as the back end checks them; the refusal's text otherwise. */
function termsOf(body: Body, companyId: number, editing: DemoSalaryRule | null): Terms | string {
  const title = textOf(body.title);
  if (!title) return '请输入规则名称';
  const { min, max } = body;
  if (!isInt(min) || !isInt(max) || min < 0 || max < 0) return '拆分区间须为非负整数';
  if (min > max) return '最低拆分工资不能高于最高拆分工资';
  if (rules.rulesOf(companyId).some((rule) => rule.title === title && rule.id !== editing?.id)) return '规则名称已存在';
  // The default rule covers everyone no other rule names: its scope stays empty whatever comes.
  if (editing?.is_default) return { title, min, max, dept_ids: [], staff_ids: [] };
  const deptIds = distinctIntListOf(body.dept_ids);
  if (!deptIds) return '部门不存在';
  const staffIds = distinctIntListOf(body.staff_ids);
  if (!staffIds) return '员工不存在';
  const refusal = memberScopeRefusal(companyId, deptIds, staffIds);
  if (refusal) return refusal;
  return { title, min, max, dept_ids: deptIds, staff_ids: staffIds };
}

/** A rule as the detail answers it: the names of its departments and staff beside their ids. */
function detailOf(rule: DemoSalaryRule) {
  const departments = orgSlice().departments;
  return {
    id: rule.id,
    title: rule.title,
    min: rule.min,
    max: rule.max,
    is_default_bool: rule.is_default,
    depts: rule.dept_ids.map((id) => ({ id, name: departments.find((dept) => dept.id === id)?.name ?? '' })),
    staffs: rule.staff_ids.map((id) => ({ id, name: findStaff(id)?.name ?? '' })),
  };
}

const rules = companyRules<DemoSalaryRule, Terms>({
  rows: salaryRulesSlice,
  noun: NOUN,
  companyOf: companyScopeOf,
  termsOf,
  build: (id, companyId, terms) => ({ id, company_id: companyId, is_default: false, ...terms }),
  refuseDelete: (rule) => (rule.is_default ? '默认规则不能删除' : null),
});

/** The split rules' list, detail, create, update and delete, each within the company the request names. */
export const ruleHandlers = [
  tokenHttp.get('/manage/salary_rules/list', ({ request }) => {
    const companyId = companyScopeOf(queryOf(request).value('sub_company_id'));
    if (companyId === null) return unknownCompany();
    // The default rule first, then the others newest first.
    const rows = rules
      .rulesOf(companyId)
      .sort((a, b) => Number(b.is_default) - Number(a.is_default) || b.id - a.id)
      .map((rule) => ({ id: rule.id, title: rule.title, is_default_bool: rule.is_default }));
    return ok({ list: rows });
  }),
  tokenHttp.get('/manage/salary_rules/detail', ({ request }) => {
    const query = queryOf(request);
    const companyId = companyScopeOf(query.value('sub_company_id'));
    if (companyId === null) return unknownCompany();
    const rule = rules.find(companyId, query.value('id'));
    return rule ? ok({ detail: detailOf(rule) }) : missing(NOUN);
  }),
  rules.create('/manage/salary_rules/create'),
  rules.update('/manage/salary_rules/update'),
  rules.remove('/manage/salary_rules/del'),
];
