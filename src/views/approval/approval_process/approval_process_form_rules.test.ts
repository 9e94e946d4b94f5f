/*
 * Checks the pure functions that turn a stored flow into the texts of the form. The scope cases
 * pass a company's raw JSON through `approvalScopeRow` and then `groupScopeLines`, so they cover
 * both the parsing and the lines a user reads.
 */
import { describe, expect, it } from 'vitest';
import { groupScopeLines } from '@/components/form/flow_scope_rules';
import { DictItem } from '@/models/dict_item';
import { approvalScopeRow, categorySummary, typeSummary } from './approval_process_form_rules';

describe('the texts of a loaded flow', () => {
  it.each([
    { name: 'known keys in their stored order', keys: ['reimbursement', 'leave'], text: '报销，请假' },
    { name: 'a key the client does not know, as it is', keys: ['leave', 'travel'], text: '请假，travel' },
    { name: 'no keys', keys: [], text: '' },
  ])('names the types: $name', ({ keys, text }) => {
    expect(typeSummary(keys)).toBe(text);
  });

  it('names the categories by their title, else their name', () => {
    // The name is "1" here, so the expected text can only come from the title; the second entry
    // has none to prefer and shows its name.
    const titled = { ...DictItem.of(1, '1'), title: '行政审批' };
    expect(categorySummary([titled, DictItem.of(2, '人事服务')])).toBe('行政审批，人事服务');
  });
});

describe('the row of a company scope', () => {
  // An absent list and an empty one read alike: neither gives a line, and the hint appears only
  // when both are missing.
  it.each([
    {
      name: 'nothing chosen, the lists absent',
      scope: { company_id: 2, company_name: '杭州公司' },
      lines: ['选择适用部门与员工'],
    },
    {
      name: 'departments only: no staff line',
      scope: {
        company_id: 2,
        company_name: '杭州公司',
        dept_ids: [7],
        dept_info: [{ id: 7, name: '技术研发部' }],
        staff_info: [],
      },
      lines: ['适用部门：技术研发部'],
    },
    {
      name: 'departments and staff',
      scope: {
        company_id: 2,
        company_name: '杭州公司',
        dept_ids: [7],
        staff_ids: ['1002'],
        dept_info: [{ id: 7, name: '技术研发部' }],
        staff_info: [{ id: 1002, name: '赵一鸣' }],
      },
      lines: ['适用部门：技术研发部', '适用员工：赵一鸣'],
    },
  ])('reads $name', ({ scope, lines }) => {
    const row = approvalScopeRow(scope);
    expect(row?.name).toBe('杭州公司');
    expect(row && groupScopeLines(row)).toEqual(lines);
  });

  // A staff id given as the text "1002" was accepted above, but "x" cannot be read as a number and
  // costs the whole row.
  it.each([
    { name: 'without a company', scope: { company_name: '杭州公司' } },
    { name: 'with an id that is no number', scope: { company_id: 2, company_name: '杭州公司', dept_ids: ['x'] } },
  ])('has no row $name', ({ scope }) => {
    expect(approvalScopeRow(scope)).toBeNull();
  });
});
