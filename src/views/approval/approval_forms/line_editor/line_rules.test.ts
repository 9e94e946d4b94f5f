/*
 * Checks the pure line rules without drawing a form: the messages of a line at submit, the list
 * changes and the reading of "items". Number fields are judged by their typed text, which the
 * cases pass apart from the line. The list functions return new arrays, so the cases can share one
 * list.
 */
import { describe, expect, it } from 'vitest';
import { addLine, lineErrors, linesOf, removeLine, setLineValues } from './line_rules';

describe('checks of a line at submit', () => {
  // The quantity defaults to "", which the expense cases leave out since their result has no
  // quantity entry.
  const typed = (amount: string, quantity = '') => ({ amount, quantity });

  it.each([
    {
      name: 'an empty expense line',
      kind: 'reimbursement',
      line: {},
      typed: typed(''),
      errors: { type: '请选择报销类型', date: '请选择发生时间', amount: '请输入费用金额' },
    },
    {
      name: 'an expense line of 0',
      kind: 'reimbursement',
      line: { type_text: '交通费', date: '2024-03-05' },
      typed: typed('0'),
      errors: { type: null, date: null, amount: '请输入正确的金额' },
    },
    {
      name: 'a complete expense line of 0.01',
      kind: 'reimbursement',
      line: { type_text: '交通费', date: '2024-03-05' },
      typed: typed('0.01'),
      errors: { type: null, date: null, amount: null },
    },
    {
      name: 'an empty goods line',
      kind: 'purchase',
      line: {},
      typed: typed(''),
      errors: { goods_name: '请填写物品名称', specs: '请填写型号/规格', quantity: '请输入数量', amount: '请输入金额' },
    },
    {
      name: 'a goods line of -1 and 2.5 pieces',
      kind: 'purchase',
      line: { goods_name: '纸', specs: 'A4' },
      typed: typed('-1', '2.5'),
      errors: { goods_name: null, specs: null, quantity: '请输入正确的数量', amount: '请输入正确的金额' },
    },
    {
      name: 'a goods line of 0 pieces, its name of blanks',
      kind: 'purchase',
      line: { goods_name: ' ', specs: 'A4' },
      typed: typed('12.345', '0'),
      errors: { goods_name: null, specs: null, quantity: '请输入正确的数量', amount: null },
    },
  ] as const)('$name', ({ kind, line, typed, errors }) => {
    // A passing field has to be there as null, since `toEqual` does not take a missing key for
    // null. Blanks pass as a name because just the empty text is refused.
    expect(lineErrors(kind, line, typed)).toEqual(errors);
  });
});

describe('adding, removing and setting lines', () => {
  // Each line is told apart by its amount, so the amounts left over show which one went.
  const three = [{ amount: 1 }, { amount: 2 }, { amount: 3 }];

  it('adds an empty line at the end', () => {
    expect(addLine(three)).toEqual([...three, {}]);
  });

  // Index -1 is what a failed `findIndex` gives; it matches no position, so all three lines stay.
  it.each([
    { index: 0, left: [2, 3] },
    { index: 1, left: [1, 3] },
    { index: 2, left: [1, 2] },
    { index: -1, left: [1, 2, 3] },
  ])('removing line $index moves the lines below up with their own values', ({ index, left }) => {
    expect(removeLine(three, index).map((line) => line.amount)).toEqual(left);
  });

  it('sets the values of one line only', () => {
    expect(setLineValues(three, 1, { type: 2, type_text: '交通费' })).toEqual([
      { amount: 1 },
      { amount: 2, type: 2, type_text: '交通费' },
      { amount: 3 },
    ]);
  });

  it.each([
    { name: 'a list', data: { items: [{ amount: 1 }] }, count: 1 },
    { name: 'no key', data: {}, count: 0 },
    { name: 'null', data: { items: null }, count: 0 },
    { name: 'no list', data: { items: 'x' }, count: 0 },
  ])('reads the lines of a data map with $name', ({ data, count }) => {
    // A list, a missing key, null and a string are tried; the last three count as no lines instead
    // of throwing.
    expect(linesOf(data)).toHaveLength(count);
  });
});
