/*
 * Checks the pure conversions behind the project form, without rendering anything. One group turns
 * form values into a save body and compares the parts that depend on the payment choice. The other
 * covers the share arithmetic, the refusal messages and the start values of a stored project.
 */
import { describe, expect, it } from 'vitest';
import { ProjectDetailInfo } from '@/models/project_detail_info';
import { ProjectForm } from '@/models/project_form';
import {
  complementaryShare,
  type ProjectFormValues,
  projectFormOf,
  projectFormValuesOf,
  wholeNumberRefusal,
} from './project_form_values';

/**
 * The fields common to the cases. It lacks is_one_time, which a case must add, and holds the first
 * month as text, as the input does.
 */
const named = { title: '年度销售提成', remark: '按年度计提', period: 3, start_month: '1' };

describe('the save body of the form', () => {
  // The body names just what a case is about. The last case also shows that a leading space is
  // accepted and that a share of 0 is sent as the number 0, not mistaken for a missing one.
  const cases: {
    name: string;
    values: ProjectFormValues;
    id: number | null;
    staff: number[];
    body: Partial<ProjectForm>;
  }[] = [
    {
      name: 'a new project paid by shares sends its rule',
      values: { ...named, is_one_time: 2, is_settlement_salary: 1, carry: '70', stay: '30' },
      id: null,
      staff: [1001, 1005],
      body: { id: null, is_one_time: 2, carry: 70, stay: 30, is_settlement_salary: 1, staff_ids: [1001, 1005] },
    },
    {
      name: 'a new one-time project sends no rule',
      values: { ...named, is_one_time: 1 },
      id: null,
      staff: [],
      body: { is_one_time: 1, carry: null, stay: null, is_settlement_salary: null, staff_ids: [] },
    },
    {
      name: 'a project switched to one-time drops the rule typed before',
      values: { ...named, is_one_time: 1, is_settlement_salary: 2, carry: '55', stay: '45' },
      id: null,
      staff: [1001],
      body: { is_one_time: 1, carry: null, stay: null, is_settlement_salary: null },
    },
    {
      name: 'an edited project keeps its id and drops the rule it was loaded with',
      values: { ...named, is_one_time: 1, is_settlement_salary: 1, carry: '70', stay: '30' },
      id: 1,
      staff: [1001],
      body: { id: 1, carry: null, stay: null, is_settlement_salary: null, staff_ids: [1001] },
    },
    {
      name: 'an edited project paid by shares sends its rule under its id',
      values: { ...named, is_one_time: 2, is_settlement_salary: 2, carry: ' 0', stay: '100' },
      id: 3,
      staff: [],
      body: { id: 3, carry: 0, stay: 100, is_settlement_salary: 2, start_month: 1 },
    },
  ];

  it.each(cases)('$name', ({ values, id, staff, body }) => {
    const form = projectFormOf(values, id, staff);
    // The case's body is spread last, so it adds to the common values and would win over them.
    expect(form).toMatchObject({ title: '年度销售提成', remark: '按年度计提', period: 3, ...body });
    // The key count is the same with and without the share rule: dropped values are sent as null,
    // not left out of the body.
    expect(Object.keys(ProjectForm.toJson(form))).toHaveLength(10);
  });

  it('cannot be made without the choice, the period or the first month', () => {
    // Each call breaks one required value, and the error must name that field. "7.5" fails because
    // the conversion yields null for it, which then counts as a missing first month.
    expect(() => projectFormOf({ ...named, is_one_time: null }, null, [])).toThrow('is_one_time');
    expect(() => projectFormOf({ ...named, is_one_time: 1, period: null }, null, [])).toThrow('period');
    expect(() => projectFormOf({ ...named, is_one_time: 1, start_month: '7.5' }, null, [])).toThrow('start_month');
  });
});

describe('the share rule', () => {
  // "150" gives "-50" because the rest is not limited to 0 to 100; refusing it is left to the
  // field's rule. Null means that the other share is not touched.
  it.each([
    ['30', '70'],
    ['45', '55'],
    ['0', '100'],
    ['150', '-50'],
    ['7.5', null],
    ['', null],
    ['abc', null],
  ])('typing %s makes the other share %s', (typed, other) => {
    expect(complementaryShare(typed)).toBe(other);
  });

  // The rows follow the order of the checks: blank first, then not whole, then range. Spaces alone
  // count as blank. Both limits belong to the range, as 1, 12 and 100 show.
  it.each([
    { text: '', min: 0, max: 100, refusal: '请输入提成百分比' },
    { text: '  ', min: 0, max: 100, refusal: '请输入提成百分比' },
    { text: '7.5', min: 1, max: 12, refusal: '请输入正确的整数' },
    { text: '150', min: 0, max: 100, refusal: '输入超出范围' },
    { text: '-50', min: 0, max: 100, refusal: '输入超出范围' },
    { text: '0', min: 1, max: 12, refusal: '输入超出范围' },
    { text: '13', min: 1, max: 12, refusal: '输入超出范围' },
    { text: '1', min: 1, max: 12, refusal: null },
    { text: '12', min: 1, max: 12, refusal: null },
    { text: '100', min: 0, max: 100, refusal: null },
  ])('"$text" in $min to $max: $refusal', ({ text, min, max, refusal }) => {
    expect(wholeNumberRefusal(text, '请输入提成百分比', min, max)).toBe(refusal);
  });

  it('starts a stored one-time project with empty share fields', () => {
    // The record has neither carry nor stay. They must become empty texts, so that the inputs
    // start blank and the required check still works.
    const detail = ProjectDetailInfo.fromJson({
      id: 2,
      company_id: 1,
      title: '新客户开发奖励',
      is_one_time: 1,
      period: 1,
      start_month: 3,
    });
    expect(projectFormValuesOf(detail)).toMatchObject({ carry: '', stay: '', start_month: '3', is_one_time: 1 });
  });
});
