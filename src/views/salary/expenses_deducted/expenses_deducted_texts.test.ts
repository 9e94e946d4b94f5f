/*
 * Checks the amount texts and list filters by calling the functions directly, with no page or
 * server. Amounts make a round trip: a row's texts are normalised for the form, then parsed back
 * into numbers for the update.
 */
import { describe, expect, it } from 'vitest';
import {
  amountError,
  amountTextsOf,
  rowAmountText,
  startSearch,
  updateOf,
  withDepartments,
} from './expenses_deducted_texts';

describe('amounts in the form', () => {
  // Zero and no number must stay apart: "0.00" opens as "0.0" and can be saved, while "null" opens
  // empty, which amountError refuses.
  it.each([
    { text: '12.50', shown: '12.5' },
    { text: '0', shown: '0.0' },
    { text: '0.00', shown: '0.0' },
    { text: '100', shown: '100.0' },
    { text: '', shown: '' },
    { text: 'null', shown: '' },
    { text: 'abc', shown: '' },
  ])('the row text "$text" opens as "$shown"', ({ text, shown }) => {
    expect(rowAmountText(text)).toBe(shown);
  });

  // "1e3" must be refused although JavaScript's Number would read it as 1000. Zero passes, since
  // only amounts below it are refused.
  it.each([
    { typed: '', error: '请输入水电' },
    { typed: '  ', error: '请输入水电' },
    { typed: '-1', error: '请输入正确的金额' },
    { typed: 'abc', error: '请输入正确的金额' },
    { typed: '1.2.3', error: '请输入正确的金额' },
    { typed: '1e3', error: '请输入正确的金额' },
    { typed: '0', error: null },
    { typed: '12.5', error: null },
  ])('"$typed" → $error', ({ typed, error }) => {
    expect(amountError(typed, '水电')).toBe(error);
  });

  it('updates within the sub-company the list was opened for, the amounts as numbers', () => {
    const texts = amountTextsOf({ deduct_3: '12.50', deduct_4: '0.00', deduct_other: '5', grant_other: '100.00' });
    expect(updateOf(7, texts, 3)).toStrictEqual({
      id: 7,
      grant_other: 100,
      deduct_3: 12.5,
      deduct_4: 0,
      deduct_other: 5,
      sub_company_id: 3,
    });
    expect(updateOf(7, texts, null).sub_company_id).toBeNull();
  });

  it('refuses to build an update with an amount that is no number', () => {
    const texts = amountTextsOf({ deduct_3: 'null', deduct_4: '0', deduct_other: '0', grant_other: '0' });
    // "null" has become an empty text in amountTextsOf, so parsing gives null and updateOf throws.
    // The arrow function lets expect catch that.
    expect(() => updateOf(7, texts, null)).toThrow();
  });
});

describe('the list filters', () => {
  // Date counts months from 0, so the first case is 31 March: stepping back by month alone would
  // overflow February. The second crosses the year.
  it.each([
    { now: new Date(2025, 2, 31), month: '2025-02' },
    { now: new Date(2025, 0, 15), month: '2024-12' },
  ])('start at the month before $now', ({ now, month }) => {
    expect(startSearch(now)).toStrictEqual({ month, department_ids: null, department_ids_name: null });
  });

  const search = startSearch(new Date(2025, 4, 1));
  it.each([
    { name: 'one department shows its name', nodes: [{ id: 3, name: '人力资源部' }], ids: [3], label: '人力资源部' },
    {
      name: 'three departments show their count',
      nodes: [
        { id: 3, name: '人力资源部' },
        { id: 4, name: '招聘组' },
        { id: 6, name: '财务部' },
      ],
      ids: [3, 4, 6],
      label: '共3项',
    },
    { name: 'none clears the filter', nodes: [], ids: null, label: null },
  ])('$name', ({ nodes, ids, label }) => {
    // Starting from department 9 shows that a choice replaces the old one, while the month stays.
    const chosen = withDepartments({ ...search, department_ids: [9], department_ids_name: '旧' }, nodes);
    expect(chosen).toStrictEqual({ month: '2025-04', department_ids: ids, department_ids_name: label });
  });
});
