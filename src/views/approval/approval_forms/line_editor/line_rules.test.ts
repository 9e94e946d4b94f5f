import { describe, expect, it } from 'vitest';
import {
  addLine,
  amountError,
  linesOf,
  linesToSend,
  numberFieldText,
  parseAmount,
  parseWhole,
  quantityError,
  removeLine,
  setLineValues,
} from './line_rules';

describe('amount typed into a line', () => {
  it.each([
    { text: '12.345', stored: 12.345 },
    { text: '0.01', stored: 0.01 },
    { text: '100', stored: 100 },
    { text: '12.', stored: 12 },
    { text: '.5', stored: 0.5 },
    { text: ' 8 ', stored: 8 },
    { text: '-1', stored: -1 },
    { text: '', stored: null },
    { text: '.', stored: null },
    { text: '1.2.3', stored: null },
    { text: '12元', stored: null },
    { text: 'Infinity', stored: null },
  ])('"$text" stores $stored', ({ text, stored }) => {
    expect(parseAmount(text)).toBe(stored);
  });

  it.each([
    { text: '', kind: 'reimbursement', message: '请输入费用金额' },
    { text: '', kind: 'purchase', message: '请输入金额' },
    { text: '0', kind: 'reimbursement', message: '请输入正确的金额' },
    { text: '-1', kind: 'purchase', message: '请输入正确的金额' },
    { text: 'abc', kind: 'purchase', message: '请输入正确的金额' },
    { text: '0.01', kind: 'reimbursement', message: null },
    { text: '12.345', kind: 'purchase', message: null },
  ] as const)('"$text" on a $kind line: $message', ({ text, kind, message }) => {
    expect(amountError(text, kind)).toBe(message);
  });
});

describe('quantity typed into a line', () => {
  it.each([
    { text: '3', whole: 3 },
    { text: ' 12 ', whole: 12 },
    { text: '0', whole: 0 },
    { text: '', whole: null },
    { text: '2.5', whole: null },
    { text: 'x', whole: null },
    { text: '99999999999999999999', whole: null },
  ])('"$text" reads as $whole', ({ text, whole }) => {
    expect(parseWhole(text)).toBe(whole);
  });

  it.each([
    { text: '', message: '请输入数量' },
    { text: '0', message: '请输入正确的数量' },
    { text: '2.5', message: '请输入正确的数量' },
    { text: '-2', message: '请输入正确的数量' },
    { text: '1', message: null },
    { text: '40', message: null },
  ])('"$text": $message', ({ text, message }) => {
    expect(quantityError(text)).toBe(message);
  });
});

describe('field texts of stored numbers', () => {
  it.each([
    { value: 100, kind: 'amount', text: '100.0' },
    { value: 12.345, kind: 'amount', text: '12.345' },
    { value: 0, kind: 'amount', text: '0.0' },
    { value: 3, kind: 'quantity', text: '3' },
    { value: null, kind: 'amount', text: '' },
    { value: undefined, kind: 'quantity', text: '' },
  ] as const)('$value as $kind shows "$text"', ({ value, kind, text }) => {
    expect(numberFieldText(value, kind)).toBe(text);
  });
});

describe('lines as they are sent', () => {
  it.each([
    { name: 'missing remark', line: { amount: 1 }, remark: '无' },
    { name: 'null remark', line: { remark: null }, remark: '无' },
    { name: 'empty remark', line: { remark: '' }, remark: '无' },
    { name: 'remark of spaces', line: { remark: '  ' }, remark: '  ' },
    { name: 'typed remark', line: { remark: '出差' }, remark: '出差' },
  ])('$name', ({ line, remark }) => {
    expect(linesToSend([line])[0]?.remark).toBe(remark);
  });

  it('leaves the edited lines untouched', () => {
    const lines = [{ amount: 2 }];
    linesToSend(lines);
    expect(lines).toEqual([{ amount: 2 }]);
  });
});

describe('adding, removing and setting lines', () => {
  const three = [{ amount: 1 }, { amount: 2 }, { amount: 3 }];

  it('adds an empty line at the end', () => {
    expect(addLine(three)).toEqual([...three, {}]);
  });

  it.each([
    { index: 0, left: [2, 3] },
    { index: 1, left: [1, 3] },
    { index: 2, left: [1, 2] },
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
    expect(linesOf(data)).toHaveLength(count);
  });
});
