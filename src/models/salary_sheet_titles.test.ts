/*
 * Checks two decoders that feed the salary sheet views: the headings and amount titles, and the
 * rows of other earnings and deductions. Both are lenient about texts, where a missing or null
 * value becomes '' and a number becomes its digits, and strict about structure, where a missing
 * nested object, id or total throws. Each case wraps its payload in the same reply envelope and
 * changes one thing about it.
 */
import { describe, expect, it } from 'vitest';
import { ExpensesDeductedList } from './expenses_deducted_list';
import { SalaryTemplateField } from './salary_template_field';

/**
 * The key order is part of the fixture: the round trip below compares serialized text, so moving a
 * line here makes it fail.
 */
const TITLES = {
  grant_1: '绩效奖金',
  grant_2: '全勤奖',
  grant_other: '其他补贴',
  deduct_1: '个人社保',
  deduct_2: '个人公积金',
  deduct_3: '水电费',
  deduct_4: '借支',
  deduct_other: '其他扣款',
  tax: '个人所得税',
  deduct_social_security: '单位承担社保',
  deduct_accumulation_fund: '单位承担公积金',
};
const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r' });
/**
 * Takes loosely typed titles so that cases can pass undefined, null or a number.
 */
const info = (salaryTpl: Record<string, unknown>) => ({
  salary_header: '工资条',
  salary_pre_header: '经济补偿金',
  salary_tpl: salaryTpl,
});

describe('salary sheet field titles', () => {
  it('reads the headings and the eleven titles, and writes them back in the same order', () => {
    const json = envelope({ tpl: info(TITLES) });
    const reply = SalaryTemplateField.fromJson(json);
    expect(reply.data?.tpl.salary_tpl.deduct_3).toBe('水电费');
    // Comparing strings catches a changed key order, which `toEqual` would miss.
    expect(JSON.stringify(SalaryTemplateField.toJson(reply))).toBe(JSON.stringify(json));
  });

  // The closing `as const` keeps each `key` a literal type, so it can index the typed titles.
  it.each([
    { name: 'a missing title reads empty', titles: { ...TITLES, tax: undefined }, key: 'tax', read: '' },
    { name: 'a null title reads empty', titles: { ...TITLES, tax: null }, key: 'tax', read: '' },
    {
      name: 'a title sent as a number reads its digits',
      titles: { ...TITLES, grant_1: 123 },
      key: 'grant_1',
      read: '123',
    },
  ] as const)('$name', ({ titles, key, read }) => {
    const reply = SalaryTemplateField.fromJson(envelope({ tpl: info(titles) }));
    expect(reply.data?.tpl.salary_tpl[key]).toBe(read);
  });

  it('reads a reply without data as no titles', () => {
    expect(SalaryTemplateField.fromJson({ code: 200, msg: 'ok', rid: 'r' }).data).toBeNull();
  });

  it.each([
    { name: 'data without tpl', json: envelope({}) },
    { name: 'tpl without salary_tpl', json: envelope({ tpl: { salary_header: 'x' } }) },
    { name: 'a code that is no integer', json: { ...envelope({ tpl: info(TITLES) }), code: '200' } },
  ])('refuses $name', ({ json }) => {
    expect(() => SalaryTemplateField.fromJson(json)).toThrow();
  });
});

describe('other earnings and deductions rows', () => {
  // Amounts come in mixed forms on purpose: number, text, zero and null, with `salary_end` left
  // out altogether.
  const row = {
    id: 7,
    real_name: '林晓雯',
    grant_other: 300,
    deduct_3: '12.50',
    deduct_4: 0,
    deduct_other: null,
    month: '2025-04',
    salary_begin: '2025-04-01',
    staff: { id: 1001, name: '林晓雯' },
  };

  it('takes every amount with its text form, and a missing or null one as empty', () => {
    const [item] = ExpensesDeductedList.fromJson(envelope({ list: [row], total: 1 })).data?.list ?? [];
    // Zero is a real amount and reads '0'; just null and missing values read ''. The text '12.50'
    // keeps its trailing zero.
    expect(item).toMatchObject({
      id: 7,
      grant_other: '300',
      deduct_3: '12.50',
      deduct_4: '0',
      deduct_other: '',
      salary_end: '',
    });
    expect(item.staff.id).toBe(1001);
  });

  it('reads an absent list as no rows, and needs the total', () => {
    expect(ExpensesDeductedList.fromJson(envelope({ total: 0 })).data?.list).toEqual([]);
    // An empty list does not imply a total of 0; the missing total throws.
    expect(() => ExpensesDeductedList.fromJson(envelope({ list: [] }))).toThrow();
  });

  it.each([
    { name: 'a row without id', change: { id: undefined } },
    { name: 'a row without staff', change: { staff: null } },
  ])('refuses $name', ({ change }) => {
    // The change is spread over the row, so an undefined `id` replaces the valid 7.
    expect(() => ExpensesDeductedList.fromJson(envelope({ list: [{ ...row, ...change }], total: 1 }))).toThrow();
  });
});
