import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { missing, nextIdOf } from '../../kit/find';
import { type Body, idOf, isInt, jsonBody, queryOf, textOf } from '../../kit/request';
import { DEMO_COMPANY_ID } from '../../seed/org';
import type { DemoSalaryRule } from '../../seed/salary_rules';
import { companyOf, findStaff, orgSlice } from '../company_apis/state';
import { salaryRulesSlice } from './state';

const NOUN = '拆分规则';

/** The company a request works on: the sub-company it names, the main company for a bare or missing key. */
function scopeOf(value: unknown): number | null {
  if (value === null || value === undefined) return DEMO_COMPANY_ID;
  const id = idOf(value);
  return id !== null && companyOf(id) ? id : null;
}

const rulesOf = (companyId: number) => salaryRulesSlice().filter((rule) => rule.company_id === companyId);

const findRule = (companyId: number, id: unknown) => rulesOf(companyId).find((rule) => rule.id === idOf(id)) ?? null;

/** Departments and staff of the group may be named by the main company's rules; a sub-company's only its own. */
const inScope = (companyId: number, memberCompanyId: number) =>
  companyId === DEMO_COMPANY_ID || memberCompanyId === companyId;

/** An id list of the body: [] when unset; null when it holds anything but integers. */
const idsOf = (value: unknown): number[] | null =>
  value === null || value === undefined ? [] : Array.isArray(value) && value.every(isInt) ? [...new Set(value)] : null;

type Terms = Pick<DemoSalaryRule, 'title' | 'min' | 'max' | 'dept_ids' | 'staff_ids'>;

/** The terms of a saved rule, checked as the back end checks them; the refusal's text otherwise. */
function termsOf(body: Body, companyId: number, editing: DemoSalaryRule | null): Terms | string {
  const title = textOf(body.title);
  if (!title) return '请输入规则名称';
  const { min, max } = body;
  if (!isInt(min) || !isInt(max) || min < 0 || max < 0) return '拆分区间须为非负整数';
  if (min > max) return '最低拆分工资不能高于最高拆分工资';
  if (rulesOf(companyId).some((rule) => rule.title === title && rule.id !== editing?.id)) return '规则名称已存在';
  // The default rule covers everyone no other rule names: its scope stays empty whatever comes.
  if (editing?.is_default) return { title, min, max, dept_ids: [], staff_ids: [] };
  const deptIds = idsOf(body.dept_ids);
  const staffIds = idsOf(body.staff_ids);
  const departments = orgSlice().departments;
  const deptOk = (id: number) => departments.some((dept) => dept.id === id && inScope(companyId, dept.company_id));
  if (!deptIds?.every(deptOk)) return '部门不存在';
  const staffOk = (id: number) => {
    const member = findStaff(id);
    return member !== null && inScope(companyId, member.company_id);
  };
  if (!staffIds?.every(staffOk)) return '员工不存在';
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

const unknownCompany = () => fail(400, '子公司不存在');

/** The split rules' list, detail, create, update and delete, each within the company the request names. */
export const ruleHandlers = [
  tokenHttp.get('/manage/salary_rules/list', ({ request }) => {
    const companyId = scopeOf(queryOf(request).value('sub_company_id'));
    if (companyId === null) return unknownCompany();
    // The default rule first, then the others newest first.
    const rows = rulesOf(companyId)
      .sort((a, b) => Number(b.is_default) - Number(a.is_default) || b.id - a.id)
      .map((rule) => ({ id: rule.id, title: rule.title, is_default_bool: rule.is_default }));
    return ok({ list: rows });
  }),
  tokenHttp.get('/manage/salary_rules/detail', ({ request }) => {
    const query = queryOf(request);
    const companyId = scopeOf(query.value('sub_company_id'));
    if (companyId === null) return unknownCompany();
    const rule = findRule(companyId, query.value('id'));
    return rule ? ok({ detail: detailOf(rule) }) : missing(NOUN);
  }),
  tokenHttp.post('/manage/salary_rules/create', async ({ request }) => {
    const body = await jsonBody(request);
    const companyId = scopeOf(body.sub_company_id);
    if (companyId === null) return unknownCompany();
    const terms = termsOf(body, companyId, null);
    if (typeof terms === 'string') return fail(400, terms);
    const rules = salaryRulesSlice();
    rules.push({ id: nextIdOf(rules), company_id: companyId, is_default: false, ...terms });
    return ok(null, '添加成功');
  }),
  tokenHttp.post('/manage/salary_rules/update', async ({ request }) => {
    const body = await jsonBody(request);
    const companyId = scopeOf(body.sub_company_id);
    if (companyId === null) return unknownCompany();
    const rule = findRule(companyId, body.id);
    if (!rule) return missing(NOUN);
    const terms = termsOf(body, companyId, rule);
    if (typeof terms === 'string') return fail(400, terms);
    Object.assign(rule, terms);
    return ok(null, '修改成功');
  }),
  tokenHttp.get('/manage/salary_rules/del', ({ request }) => {
    const query = queryOf(request);
    const companyId = scopeOf(query.value('sub_company_id'));
    if (companyId === null) return unknownCompany();
    const rule = findRule(companyId, query.value('id'));
    if (!rule) return missing(NOUN);
    if (rule.is_default) return fail(400, '默认规则不能删除');
    const rules = salaryRulesSlice();
    rules.splice(rules.indexOf(rule), 1);
    return ok(null, '删除成功');
  }),
];
