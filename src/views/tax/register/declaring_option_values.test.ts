/*
 * Tests the plain functions behind the option form without rendering it: checking and storing the
 * department code, filling the form from an option, and joining the picked names. Checking and
 * storing are tested apart because a code can be stored and still be refused.
 */
import { describe, expect, it } from 'vitest';
import { TaxCompanyRegisterConfigInfoOption } from '@/models/tax_company_register_config_info_option';
import { departmentCodeRefusal, formOfOption, scopeTextOf, withDepartmentCode } from './declaring_option_values';

describe('the department code', () => {
  // Empty text has its own message; any other refused text shares the hint. "012" passes because
  // it reads as 12, while "1000" is an integer but above 999.
  it.each([
    { text: '', refusal: '请输入部门码' },
    { text: '0', refusal: '请输入3位以内数字' },
    { text: '1000', refusal: '请输入3位以内数字' },
    { text: '-5', refusal: '请输入3位以内数字' },
    { text: 'ab', refusal: '请输入3位以内数字' },
    { text: '12a', refusal: '请输入3位以内数字' },
    { text: '1.5', refusal: '请输入3位以内数字' },
    { text: '1', refusal: null },
    { text: '999', refusal: null },
    { text: '012', refusal: null },
  ])('"$text" gives $refusal', ({ text, refusal }) => {
    expect(departmentCodeRefusal(text)).toBe(refusal);
  });

  it('stores a text that reads as an integer, and keeps the last one through any other text', () => {
    let values: { bmbh?: number } = {};
    // Each step starts from the values of the step before. "12a" reads as no integer, so the 12
    // from the second step is carried to the end.
    const stored = ['1', '12', '12a', '', 'x'].map((text) => {
      values = withDepartmentCode(values, text);
      return values;
    });
    expect(stored.map((step) => step.bmbh)).toEqual([1, 12, 12, 12, 12]);
    // Out of range is still an integer: stored, and refused by the check.
    expect(withDepartmentCode({ bmbh: 12 }, '1000').bmbh).toBe(1000);
  });
});

describe('the form of an option', () => {
  it('starts empty when adding', () => {
    expect(formOfOption(undefined)).toEqual({ values: {}, departments: [], staff: [] });
  });

  it('takes an edited option whole, naming staff without a name "未知姓名"', () => {
    const option = TaxCompanyRegisterConfigInfoOption.fromJson({
      bmmc: '财务中心',
      bmbh: 102,
      count_staff_ids: 4,
      dept_ids: [6],
      depts: [{ id: 6, name: '财务部' }],
      staff_ids: [1005, 1006],
      staffs: [{ id: 1005, name: '王芳' }, { id: 1006 }],
    });
    // The head count has no place in the form and is dropped. Member 1006 has no name in the input
    // and gets the substitute.
    expect(formOfOption(option)).toEqual({
      values: { bmmc: '财务中心', bmbh: 102, dept_ids: [6], staff_ids: [1005, 1006] },
      departments: [{ id: 6, name: '财务部' }],
      staff: [
        { id: 1005, name: '王芳' },
        { id: 1006, name: '未知姓名' },
      ],
    });
  });

  it('leaves out a name and code the option does not carry', () => {
    const option = TaxCompanyRegisterConfigInfoOption.fromJson({ dept_ids: [12] });
    // An absent name and code stay out of the values, whereas absent staff ids become an empty
    // list.
    expect(formOfOption(option).values).toEqual({ dept_ids: [12], staff_ids: [] });
  });
});

describe('the text of the departments and staff', () => {
  const a = { id: 1, name: '总经办' };
  const b = { id: 2, name: '行政部' };
  const c = { id: 1001, name: '林晓雯' };
  // An empty group is removed before joining, so "林晓雯" alone gets no leading "，".
  it.each([
    { name: 'nothing', departments: [], staff: [], text: '' },
    { name: 'departments only', departments: [a, b], staff: [], text: '总经办，行政部' },
    { name: 'staff only', departments: [], staff: [c], text: '林晓雯' },
    { name: 'departments first, then staff', departments: [a, b], staff: [c], text: '总经办，行政部，林晓雯' },
  ])('$name', ({ departments, staff, text }) => {
    expect(scopeTextOf(departments, staff)).toBe(text);
  });
});
