/*
 * Covers the pure functions behind the split rule form: the check of one bound against the other,
 * the text naming the scope, and the body sent on saving. None of them needs a rendered page, so
 * each case passes plain values and compares the result. The messages are written out here instead
 * of taken from the constants, so a changed wording fails a test.
 */
import { describe, expect, it } from 'vitest';
import { SalarySplitRuleDetailInfo } from '@/models/salary_split_rule_detail_info';
import { rangeRefusal, scopeTextOf, splitRuleFormOf } from './split_rule_form_values';

describe('the checks of the split range', () => {
  // `bound` says which field `text` belongs to, and `other` is the opposite field, so 5000 against
  // 3000 is refused for the lowest but would pass for the highest. The order of the checks shows
  // with -9 against -10: the lowest is above the highest, yet the whole-number message wins. 900
  // against 1000 passes as numbers, though as texts "900" would sort after "1000".
  it.each([
    { name: 'empty lowest', bound: 'min', text: '', other: '3000', refusal: '请输入最低拆分工资' },
    { name: 'empty highest', bound: 'max', text: '', other: '3000', refusal: '请输入最高拆分工资' },
    { name: 'blank lowest', bound: 'min', text: '  ', other: '', refusal: '请输入最低拆分工资' },
    { name: 'negative', bound: 'min', text: '-1', other: '', refusal: '请输入正整数' },
    { name: 'a fraction', bound: 'max', text: '1.5', other: '', refusal: '请输入正整数' },
    { name: 'not a number', bound: 'max', text: '三千', other: '', refusal: '请输入正整数' },
    { name: 'a lowest above the highest', bound: 'min', text: '5000', other: '3000', refusal: '最低值不能高于最高值' },
    { name: 'a highest below the lowest', bound: 'max', text: '3000', other: '5000', refusal: '最高值不能低于最低值' },
    {
      name: 'a whole-number check before the comparison',
      bound: 'min',
      text: '-9',
      other: '-10',
      refusal: '请输入正整数',
    },
    { name: 'zero', bound: 'min', text: '0', other: '100', refusal: null },
    { name: 'equal bounds (lowest)', bound: 'min', text: '3000', other: '3000', refusal: null },
    { name: 'equal bounds (highest)', bound: 'max', text: '3000', other: '3000', refusal: null },
    { name: 'a lowest while the highest is no number', bound: 'min', text: '5000', other: '1.5', refusal: null },
    { name: 'a highest while the lowest is empty', bound: 'max', text: '1', other: '', refusal: null },
    { name: 'the lowest compared as numbers, not texts', bound: 'min', text: '900', other: '1000', refusal: null },
  ] as const)('$name: $refusal', ({ bound, text, other, refusal }) => {
    expect(rangeRefusal(bound, text, other)).toBe(refusal);
  });
});

describe('the scope text', () => {
  const finance = { id: 6, name: '财务部' };
  const admin = { id: 2, name: '行政部' };
  const lin = { id: 1001, name: '林晓雯' };
  const zhao = { id: 1002, name: '赵一鸣' };

  // An empty group must leave no stray separator: with staff only, the text starts with the first
  // name and not with "，".
  it.each([
    { name: 'departments, then staff', departments: [finance, admin], staffs: [lin], text: '财务部，行政部，林晓雯' },
    { name: 'staff only', departments: [], staffs: [lin, zhao], text: '林晓雯，赵一鸣' },
    { name: 'departments only', departments: [admin], staffs: [], text: '行政部' },
    { name: 'nothing', departments: [], staffs: [], text: '' },
  ])('$name', ({ departments, staffs, text }) => {
    expect(scopeTextOf(departments, staffs)).toBe(text);
  });
});

describe('the save body of the form', () => {
  // Null ids mean a scope neither loaded nor picked, which is different from an empty list, a
  // scope known to hold nobody.
  const entries = { title: '新规则', minText: '3000', maxText: '5000', deptIds: null, staffIds: null };
  // Its title, range and id all differ from what the tests pass in, so a value from the loaded
  // rule that slipped into the body would show.
  const stored = SalarySplitRuleDetailInfo.fromJson({
    id: 3,
    title: '财务部拆分规则',
    min: 3500,
    max: 5500,
    is_default_bool: false,
    depts: [{ id: 6, name: '财务部' }],
  });

  it('sends a new rule with id null, its scope unset as null and no sub-company for the company', () => {
    expect(splitRuleFormOf(entries, null, null, null)).toEqual({
      id: null,
      title: '新规则',
      min: 3000,
      max: 5000,
      dept_ids: null,
      staff_ids: null,
      sub_company_id: null,
    });
  });

  // The loaded range of 3500 to 5500 gives way to the typed 3000 and 5000, and the empty staff
  // list stays a list instead of turning into null.
  it("sends an edit under the route's id, with the sub-company, the lists given and the texts as integers", () => {
    const body = splitRuleFormOf({ ...entries, deptIds: [6], staffIds: [] }, 3, 2, stored);
    expect(body).toEqual({
      id: 3,
      title: '新规则',
      min: 3000,
      max: 5000,
      dept_ids: [6],
      staff_ids: [],
      sub_company_id: 2,
    });
  });

  it('keeps the id of the route even when the loaded rule names another', () => {
    // The loaded rule has id 3 and its keys are spread first, so the route's 7 has to be written
    // after them to win.
    expect(splitRuleFormOf(entries, 7, null, stored).id).toBe(7);
  });
});
