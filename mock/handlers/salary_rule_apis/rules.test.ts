/*
 * Runs the split-rule API client against the demo handlers and checks both the answers and the
 * rows left in the store. The expected ids and titles are those of the seed, and the tests need it
 * fresh each time: one adds a rule to sub-company 2, while the last expects only the default rule
 * there after a single delete. Each test starts signed in as account 1, and refusals are compared
 * by their message, "" standing for a write that went through.
 */
import { refusalOf } from '@test/refusal_of';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { SalaryRuleApis } from '@/apis/salary_rule_apis';
import type { SalarySplitRuleForm } from '@/models/salary_split_rule_form';
import { store } from '../../store';

beforeEach(() => signInAs(1));

/**
 * A null sid asks for the main company's rules.
 */
const titlesOf = async (sid: number | null) =>
  (await SalaryRuleApis.getSplitRuleList(sid)).data?.list.map((row) => row.title);

/**
 * A form that passes every check for the main company, so a case that changes one field is refused
 * for that field alone.
 */
const newRule = (change: Partial<SalarySplitRuleForm> = {}): SalarySplitRuleForm => ({
  id: null,
  title: '销售部拆分规则',
  min: 2000,
  max: 4000,
  dept_ids: [13],
  staff_ids: null,
  sub_company_id: null,
  ...change,
});

/** The refusal's message of a write, or "" when it went through. */
describe('demo split rules', () => {
  it('keeps the rules of the company and of sub-company 2 apart, the default first', async () => {
    expect(await titlesOf(null)).toEqual(['默认拆分规则', '财务部拆分规则', '人力资源部拆分规则']);
    expect(await titlesOf(2)).toEqual(['默认拆分规则', '研发中心拆分规则']);
    // Sub-company 3 is known but has no rules, so it answers an empty list instead of a refusal.
    expect(await titlesOf(3)).toEqual([]);
    // Rule 5 belongs to sub-company 2; asked for under the main company it counts as missing.
    expect(await refusalOf(SalaryRuleApis.getSplitRuleDetail(5, null))).toBe('拆分规则不存在');
  });

  it('answers a rule with the names of its departments and staff', async () => {
    const detail = (await SalaryRuleApis.getSplitRuleDetail(3, null)).data?.detail;
    expect(detail).toMatchObject({ id: 3, title: '财务部拆分规则', min: 3500, max: 5500, is_default_bool: false });
    expect(detail?.depts.map((dept) => dept.name)).toEqual(['财务部']);
    // The expected staff come from the store, not from fixed ids. The length check below keeps the
    // comparison from passing on two empty lists.
    const staffIds = store.state.salaryRules.find((rule) => rule.id === 3)?.staff_ids ?? [];
    expect(detail?.staffs.map((staff) => staff.id)).toEqual(staffIds);
    expect(staffIds).toHaveLength(2);
  });

  it('adds a rule, which the list and detail then show', async () => {
    expect(await refusalOf(SalaryRuleApis.addSalarySplitRule(newRule()))).toBe('');
    expect(await titlesOf(null)).toContain('销售部拆分规则');
    // Relies on create appending the new row at the end. The form's null staff_ids is stored as an
    // empty list.
    const added = store.state.salaryRules.at(-1);
    expect(added).toMatchObject({ company_id: 1, is_default: false, dept_ids: [13], staff_ids: [] });
  });

  // Each change breaks one rule of the base form: a min of 5000 exceeds its max of 4000, and
  // department 13 is valid for the main company but not for sub-company 2.
  it.each([
    { name: 'a blank name', change: { title: '  ' }, msg: '请输入规则名称' },
    { name: 'a taken name', change: { title: '财务部拆分规则' }, msg: '规则名称已存在' },
    { name: 'a negative bound', change: { min: -1 }, msg: '拆分区间须为非负整数' },
    { name: 'a lowest above the highest', change: { min: 5000 }, msg: '最低拆分工资不能高于最高拆分工资' },
    { name: 'an unknown department', change: { dept_ids: [99] }, msg: '部门不存在' },
    { name: "another company's department", change: { dept_ids: [13], sub_company_id: 2 }, msg: '部门不存在' },
    { name: 'an unknown member of staff', change: { staff_ids: [1] }, msg: '员工不存在' },
    { name: 'an unknown sub-company', change: { sub_company_id: 99 }, msg: '子公司不存在' },
  ])('refuses a rule with $name', async ({ change, msg }) => {
    // A refused write must leave no row behind, so the count is taken first.
    const before = store.state.salaryRules.length;
    expect(await refusalOf(SalaryRuleApis.addSalarySplitRule(newRule(change)))).toBe(msg);
    expect(store.state.salaryRules).toHaveLength(before);
  });

  it('takes the same name in another company, and equal bounds', async () => {
    // Names need to be unique only within one company, and only min > max is refused, so 3000 to
    // 3000 passes.
    const rule = newRule({ title: '财务部拆分规则', min: 3000, max: 3000, dept_ids: [7], sub_company_id: 2 });
    expect(await refusalOf(SalaryRuleApis.addSalarySplitRule(rule))).toBe('');
  });

  it('updates a rule, keeping its own name free, and keeps the default rule without a scope', async () => {
    // The title is the one rule 3 already has: the name check skips the rule being edited.
    const edit = newRule({ id: 3, title: '财务部拆分规则', dept_ids: [6, 2] });
    expect(await refusalOf(SalaryRuleApis.editSalarySplitRule(edit))).toBe('');
    expect(store.state.salaryRules.find((rule) => rule.id === 3)).toMatchObject({ min: 2000, dept_ids: [6, 2] });
    // Department 6 is sent on purpose; the default rule must store an empty scope all the same.
    const defaults = newRule({ id: 1, title: '默认拆分规则', dept_ids: [6] });
    expect(await refusalOf(SalaryRuleApis.editSalarySplitRule(defaults))).toBe('');
    expect(store.state.salaryRules.find((rule) => rule.id === 1)).toMatchObject({ min: 2000, dept_ids: [] });
    expect(await refusalOf(SalaryRuleApis.editSalarySplitRule(newRule({ id: null })))).toBe('拆分规则不存在');
    expect(await refusalOf(SalaryRuleApis.editSalarySplitRule(newRule({ id: 4 })))).toBe('拆分规则不存在');
  });

  it('deletes a rule of its own company, never the default one', async () => {
    // The same id 5 is missing without its company and deletable with it, while the default rule
    // is found but refused.
    expect(await refusalOf(SalaryRuleApis.deleteSplitRule(1, null))).toBe('默认规则不能删除');
    expect(await refusalOf(SalaryRuleApis.deleteSplitRule(5, null))).toBe('拆分规则不存在');
    expect(await refusalOf(SalaryRuleApis.deleteSplitRule(5, 2))).toBe('');
    expect(await titlesOf(2)).toEqual(['默认拆分规则']);
  });
});
