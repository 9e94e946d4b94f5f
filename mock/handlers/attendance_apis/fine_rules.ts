/*
 * Lists, shows, creates, updates and deletes fine rules held in one shared slice, whose rule array
 * and id counter the handlers change in place. Apart from the detail, a request is first resolved
 * to a company, and list, update and delete then look only among that company's rules. Saves pass
 * through termsOf, which gives either the complete terms or the text of a refusal, so nothing is
 * stored until every check has passed.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import type { DemoFineRule, DemoFineTier } from '../../seed/attendance_fines';
import { DEMO_COMPANY_ID } from '../../seed/org';
import { findById, missing } from '../../toolbox/find';
import { type Body, distinctIntListOf, idOf, isInt, jsonBody, queryOf, scopeOf } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { companyOf, orgSlice } from '../company_apis/state';
import { staffJsonOf } from '../customer_apis/state';
import { fineRulesSlice } from './fine_rule_state';

const NOUN = '扣罚规则';
/** Rules per page of the list; the client sends no size. */
export const FINE_RULES_PAGE_SIZE = 10;
const TYPES = 'salary_checkin_deduct_type';
const MODES = 'salary_checkin_deduct_mode';
/** A missed punch has no minutes to tier by. */
const TYPE_WITHOUT_MINUTES = 30;
const FIXED_MODE = 10;

/** The company a request names: the main company for an absent or bare key, null for an unknown id. */
function companyOfScope(value: unknown): number | null {
  // scopeOf gives undefined for an unknown id and null for no sub-company; here the first becomes
  // null and the second the main company's id, so callers have a single failure value to test.
  const scope = scopeOf(value, (id) => companyOf(id) !== null);
  return scope === undefined ? null : (scope ?? DEMO_COMPANY_ID);
}

const unknownCompany = () => fail(400, '子公司不存在');
/**
 * The filter builds a new array around the stored rule objects: sorting the result leaves the
 * slice's order alone, but changing a rule in it changes the stored one.
 */
const rulesOf = (companyId: number) => fineRulesSlice().rules.filter((rule) => rule.company_id === companyId);

/**
 * An id with no department behind it is dropped rather than shown without a name.
 */
const departmentsOf = (ids: readonly number[]) =>
  ids.flatMap((id) => {
    const department = orgSlice().departments.find((item) => item.id === id);
    return department ? [{ id, name: department.name }] : [];
  });

const texts = (rule: DemoFineRule) => ({
  type_text: dictName(TYPES, rule.type) ?? '',
  mode_text: dictName(MODES, rule.mode) ?? '',
});

function rowOf(rule: DemoFineRule) {
  return {
    id: rule.id,
    type: rule.type,
    mode: rule.mode,
    deduct_num: rule.deduct_num,
    items: rule.items.map((tier) => ({ ...tier })),
    ...texts(rule),
    staffs: staffJsonOf(rule.staff_ids),
    depts: departmentsOf(rule.dept_ids),
  };
}

/**
 * Unlike a list row, the detail names the owning company and cuts the staff down to id and name.
 */
function detailOf(rule: DemoFineRule) {
  return {
    id: rule.id,
    company_id: rule.company_id,
    type: rule.type,
    mode: rule.mode,
    ...texts(rule),
    deduct_num: rule.deduct_num,
    items: rule.items.map((tier) => ({ ...tier })),
    staffs: staffJsonOf(rule.staff_ids).map((staff) => ({ id: staff.id, name: staff.name })),
    depts: departmentsOf(rule.dept_ids),
  };
}

/** A positive amount of whole cents. */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && value > 0 && Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;

/**
 * A missing list reads as no tiers, which suits a fixed amount, while null marks a malformed one.
 * A single bad entry rejects the whole list; an entry that is no object is read as {} and fails
 * the minute check.
 */
function tiersOf(value: unknown): DemoFineTier[] | null {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) return null;
  const tiers = value.map((item: unknown) => {
    const tier = (typeof item === 'object' && item !== null ? item : {}) as Body;
    return isInt(tier.minute) && typeof tier.deduct_money === 'number'
      ? { minute: tier.minute, deduct_money: tier.deduct_money }
      : null;
  });
  return tiers.every((tier) => tier !== null) ? tiers : null;
}

/** Tiers as stored: at least one tier, every minute from 1, amounts in cents, the closing tier repeating the last. */
function tierRefusal(items: readonly DemoFineTier[]): string | null {
  // The closing tier counts as an item, so one item alone means that no real tier was given.
  if (items.length < 2) return '请至少添加一个时段';
  if (items.some((tier) => tier.minute < 1)) return '请输入正整数';
  // 35.5 is 3550 cents and passes, while 0.001 is 0.1 of a cent and fails. The small tolerance
  // lets through amounts such as 1.1, which times 100 is not exactly 110 in floating point.
  if (items.some((tier) => !isAmount(tier.deduct_money))) return '请输入正确的扣除金额';
  // Minutes 10, 30, 30 pass; 10, 40 are refused. The length check above ensures that both items
  // exist.
  return items.at(-1)?.minute === items.at(-2)?.minute ? null : '阶梯设置有误';
}

/** The rule a save body describes, or the back end's refusal. */
function termsOf(body: Body): Omit<DemoFineRule, 'id' | 'company_id'> | string {
  const { type, mode } = body;
  // The dictionary decides which codes are valid; isInt also narrows the type for the terms
  // returned below.
  if (dictName(TYPES, type) === null || !isInt(type)) return '请选择类型';
  if (dictName(MODES, mode) === null || !isInt(mode)) return '请选择扣罚方式';
  if (type === TYPE_WITHOUT_MINUTES && mode !== FIXED_MODE) return `${dictName(TYPES, type)}只能按次扣款`;
  const deptIds = distinctIntListOf(body.dept_ids);
  const staffIds = distinctIntListOf(body.staff_ids);
  const items = tiersOf(body.items);
  if (deptIds === null || staffIds === null || items === null) return '参数错误';
  // Either list may be empty, but not both, or the rule would apply to nobody.
  if (deptIds.length === 0 && staffIds.length === 0) return '请选择适用此规则的部门与员工';
  const deductNum = typeof body.deduct_num === 'number' ? body.deduct_num : null;
  if (mode === FIXED_MODE && !isAmount(deductNum)) return '请输入正确的扣除金额';
  // Tiers are judged only when the mode charges by them; a fixed amount has been checked just
  // above.
  const refusal = mode === FIXED_MODE ? null : tierRefusal(items);
  if (refusal) return refusal;
  return { type, mode, deduct_num: deductNum, items, dept_ids: deptIds, staff_ids: staffIds };
}

/** The fine rules' list, delete, detail, create and update. */
export const fineRuleHandlers = [
  tokenHttp.get('/manage/salary_checkin_deduct/list', ({ request }) => {
    const query = queryOf(request);
    const companyId = companyOfScope(query.value('sub_company_id'));
    if (companyId === null) return unknownCompany();
    // Newest first, so a rule just added heads the list.
    const rows = rulesOf(companyId)
      .sort((a, b) => b.id - a.id)
      .map(rowOf);
    return ok(page(rows, query.id('page') ?? 1, FINE_RULES_PAGE_SIZE));
  }),
  tokenHttp.get('/manage/salary_checkin_deduct/del', ({ request }) => {
    const query = queryOf(request);
    const scope = query.value('sub_company_id');
    // The client always names the sub-company, as a bare key when it has none.
    if (scope === undefined) return fail(400, '缺少参数：sub_company_id');
    // Only an absent key was refused, so a bare one gets here and resolves to the main company.
    const companyId = companyOfScope(scope);
    if (companyId === null) return unknownCompany();
    const rule = findById(rulesOf(companyId), query.id('id'));
    if (!rule) return missing(NOUN);
    const { rules } = fineRulesSlice();
    // The removal has to act on the slice's own array, as rulesOf returned a copy; indexOf still
    // finds the rule because both hold the same object.
    rules.splice(rules.indexOf(rule), 1);
    return ok(null, '删除成功');
  }),
  tokenHttp.get('/manage/salary_checkin_deduct/detail', ({ request }) => {
    // The request names no company, so the id is looked up among the rules of all companies.
    const rule = findById(fineRulesSlice().rules, queryOf(request).id('id'));
    return rule ? ok({ detail: detailOf(rule) }) : missing(NOUN);
  }),
  tokenHttp.post('/manage/salary_checkin_deduct/create', async ({ request }) => {
    const body = await jsonBody(request);
    const companyId = companyOfScope(body.sub_company_id);
    if (companyId === null) return unknownCompany();
    const terms = termsOf(body);
    if (typeof terms === 'string') return fail(400, terms);
    const state = fineRulesSlice();
    // The id is taken after the terms pass, so a refused save uses none up. Rising ids are also
    // what the newest-first list relies on.
    state.rules.push({ ...terms, id: state.nextId++, company_id: companyId });
    return ok(null, '添加成功');
  }),
  tokenHttp.post('/manage/salary_checkin_deduct/update', async ({ request }) => {
    const body = await jsonBody(request);
    const companyId = companyOfScope(body.sub_company_id);
    if (companyId === null) return unknownCompany();
    const rule = findById(rulesOf(companyId), idOf(body.id));
    if (!rule) return missing(NOUN);
    const terms = termsOf(body);
    if (typeof terms === 'string') return fail(400, terms);
    // The terms hold neither id nor company_id, so the stored rule keeps both and stays in its
    // place in the array.
    Object.assign(rule, terms);
    return ok(null, '保存成功');
  }),
];
