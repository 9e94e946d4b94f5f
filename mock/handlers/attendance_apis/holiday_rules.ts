/*
 * Answers the holiday deduction rule endpoints from one shared slice of rules. Writes go through a
 * common helper, which is given termsOf to check the body and build to join the accepted terms
 * with an id and a company. Reads turn stored rules into a list row or a detail, looking up
 * department, staff and holiday type names at that moment. The list is limited to one company,
 * whereas the detail is found by id alone.
 */
import { tokenHttp } from '../../auth';
import { ok, page } from '../../envelope';
import type { DemoHolidayRule } from '../../seed/holiday_rules';
import { companyRules, unknownCompany } from '../../toolbox/company_rules';
import { missing } from '../../toolbox/find';
import { type Body, distinctIntListOf, idOf, queryOf, textOf } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { companyScopeOf, findStaff, memberScopeRefusal, orgSlice } from '../company_apis/state';
import { holidayRulesSlice } from './holiday_rule_state';

const NOUN = '假期扣罚规则';
const PAGE_SIZE = 10;
/**
 * The keys are also the list of accepted methods: termsOf refuses a deduct_type that is not among
 * them.
 */
const METHODS: Record<number, string> = { 0: '不扣除', 10: '按工资比例扣除', 20: '按次扣除', 30: '按时长扣除' };

/**
 * Zero, negative numbers and numeric strings all give null, so a null means the amount cannot be
 * charged.
 */
const positive = (value: unknown): number | null => (typeof value === 'number' && value > 0 ? value : null);
/**
 * Looser than positive, since it serves to store amounts and not to judge them: 0 stays 0 and only
 * non-numbers become null.
 */
const amountOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/**
 * An id that no longer names a department gives an empty name, so the rule can still be shown.
 */
const deptName = (id: number) => orgSlice().departments.find((dept) => dept.id === id)?.name ?? '';
const named = (ids: number[], nameOf: (id: number) => string) => ids.map((id) => ({ id, name: nameOf(id) }));
const staffName = (id: number) => findStaff(id)?.name ?? '';

/**
 * Reads just the amount that belongs to the rule's method: method 20 with deduct_num 100 gives
 * 每次扣除100元, whatever percentage is also stored. Method 0 ends in the empty text.
 */
function deductionText(rule: DemoHolidayRule): string {
  if (rule.deduct_type === 10) return `按工资的${rule.deduct_percent ?? 0}%扣除`;
  if (rule.deduct_type === 20) return `每次扣除${rule.deduct_num ?? 0}元`;
  if (rule.deduct_type === 30) return `每小时扣除${rule.deduct_duration ?? 0}元`;
  return '';
}

/**
 * The type goes out as a string here but as a number in the detail. The id list is copied so the
 * answer does not share the stored array.
 */
const rowOf = (rule: DemoHolidayRule) => ({
  id: rule.id,
  title: rule.title,
  type: String(rule.type),
  deduct_type: rule.deduct_type,
  deduct_num: rule.deduct_num,
  deduct_percent: rule.deduct_percent,
  deduct_duration: rule.deduct_duration,
  deduct_type_detail_text: deductionText(rule),
  clearing_type: rule.clearing_type,
  num: rule.num,
  staff_ids: [...rule.staff_ids],
  type_text: dictName('holiday_type', rule.type) ?? '',
  num_text: rule.num === 0 ? '不限' : `${rule.num}天`,
  deduct_type_text: METHODS[rule.deduct_type] ?? '',
  staffs: named(rule.staff_ids, staffName),
  depts: named(rule.dept_ids, deptName),
});

const detailOf = (rule: DemoHolidayRule) => ({
  id: rule.id,
  company_id: rule.company_id,
  title: rule.title,
  type: rule.type,
  type_text: dictName('holiday_type', rule.type) ?? '',
  deduct_type: rule.deduct_type,
  // The detail always carries a percentage, 0 for the other methods.
  deduct_percent: rule.deduct_percent ?? 0,
  deduct_num: rule.deduct_num,
  deduct_duration: rule.deduct_duration,
  clearing_type: rule.clearing_type,
  num: rule.num,
  staff_ids: [...rule.staff_ids],
  dept_ids: [...rule.dept_ids],
  depts: named(rule.dept_ids, deptName),
  staffs: named(rule.staff_ids, staffName),
});

type Terms = Omit<DemoHolidayRule, 'id' | 'company_id'>;

/** The terms of a saved rule as the back end checks them, amounts of other methods kept as sent; else the refusal. */
function termsOf(body: Body, companyId: number): Terms | string {
  const title = textOf(body.title);
  if (!title) return '请输入标题名称';
  // Spreading counts code points, so a character stored as a surrogate pair counts once and not
  // twice.
  if ([...title].length > 6) return '标题名称最多6个字';
  const type = idOf(body.type);
  if (type === null || dictName('holiday_type', type) === null) return '请选择假期类型';
  const deductType = idOf(body.deduct_type);
  if (deductType === null || !(deductType in METHODS)) return '请选择扣除方式';
  const percent = positive(body.deduct_percent);
  // 10 passes and 10.5 does not; 0 is refused because positive turns it into null. The limit
  // applies only when the percentage method is chosen.
  if (deductType === 10 && (percent === null || percent > 10)) return '扣除工资比例须在0~10之间';
  if (deductType === 20 && positive(body.deduct_num) === null) return '请输入扣除金额';
  if (deductType === 30 && positive(body.deduct_duration) === null) return '请输入扣除金额';
  const clearing = textOf(body.clearing_type);
  if (clearing !== '年' && clearing !== '月') return '请选择结算方式';
  // 0 is allowed and is shown as 不限, while a missing quantity is refused.
  if (typeof body.num !== 'number' || body.num < 0) return '请输入假期数量';
  const deptIds = distinctIntListOf(body.dept_ids);
  // An empty list passes here, since a rule may name staff only; the check that at least one list
  // is filled comes after both are read.
  if (!deptIds) return '部门不存在';
  const staffIds = distinctIntListOf(body.staff_ids);
  if (!staffIds) return '员工不存在';
  // Holds the departments and staff to the rule's own company, so a department of another company
  // is refused.
  const refusal = memberScopeRefusal(companyId, deptIds, staffIds);
  if (refusal) return refusal;
  if (deptIds.length === 0 && staffIds.length === 0) return '请选择适用此规则的部门与员工';
  return {
    title,
    type,
    deduct_type: deductType,
    deduct_percent: amountOrNull(body.deduct_percent),
    deduct_num: amountOrNull(body.deduct_num),
    deduct_duration: amountOrNull(body.deduct_duration),
    clearing_type: clearing,
    num: body.num,
    dept_ids: deptIds,
    staff_ids: staffIds,
  };
}

const rules = companyRules<DemoHolidayRule, Terms>({
  rows: holidayRulesSlice,
  noun: NOUN,
  companyOf: companyScopeOf,
  termsOf,
  build: (id, companyId, terms) => ({ id, company_id: companyId, ...terms }),
});

/** The holiday deduction rules: a page of a company's rules, one rule, create, update and delete. */
export const holidayRuleHandlers = [
  tokenHttp.get('/manage/attendance_holiday/list', ({ request }) => {
    const query = queryOf(request);
    const companyId = companyScopeOf(query.value('sub_company_id'));
    if (companyId === null) return unknownCompany();
    // Sorted before paging, so the highest ids fill page 1 across the whole company and not just
    // within a page.
    const rows = rules
      .rulesOf(companyId)
      .sort((a, b) => b.id - a.id)
      .map(rowOf);
    return ok(page(rows, query.id('page') ?? 1, PAGE_SIZE), '获取成功');
  }),
  // The detail is asked by id alone, whichever company the rule belongs to.
  tokenHttp.get('/manage/attendance_holiday/detail', ({ request }) => {
    const rule = holidayRulesSlice().find((row) => row.id === queryOf(request).id('id'));
    return rule ? ok({ detail: detailOf(rule) }) : missing(NOUN);
  }),
  rules.create('/manage/attendance_holiday/create'),
  rules.update('/manage/attendance_holiday/update'),
  rules.remove('/manage/attendance_holiday/del'),
];
