/*
 * Checks how a reimbursement or purchase line moves between typed text, stored value and sent
 * request. The first group runs both ways, from text to value and from value back to the text a
 * field starts with. The second group covers the errors at submit, where the amount check comes
 * from the request field rules and the quantity check from the line rules. The last group fills in
 * remarks with withRemarks and then takes the lines through the ApprovalInitiateForm round trip.
 */
import { describe, expect, it } from 'vitest';
import { ApprovalInitiateForm } from '@/models/approval_initiate_form';
import { amountError } from '../approval_forms/request_field_rules';
import {
  amountFieldText,
  lineAmountOf,
  lineQuantityOf,
  quantityError,
  quantityFieldText,
  withRemarks,
} from './approval_line_rules';

describe('typing into a line', () => {
  // An amount that does not parse stores null, so whatever was stored before is lost. Surrounding
  // blanks are accepted, but "1e3" is not, although JavaScript's own Number would read it as 1000.
  it.each([
    { text: '12.345', stored: 12.345 },
    { text: '0.01', stored: 0.01 },
    { text: ' 100 ', stored: 100 },
    { text: '.5', stored: 0.5 },
    { text: '', stored: null },
    { text: '12元', stored: null },
    { text: '1.2.3', stored: null },
    { text: '-', stored: null },
    { text: '1e3', stored: null },
  ])('the amount "$text" stores $stored', ({ text, stored }) => {
    expect(lineAmountOf(text)).toBe(stored);
  });

  // A quantity keeps its old value where an amount would become null: "2.5" after 3 fails to parse
  // as a whole number, so the fallback returns 3. With nothing stored before, the result stays
  // undefined.
  it.each([
    { text: '3', before: undefined, stored: 3 },
    { text: '12', before: 3, stored: 12 },
    { text: '', before: 3, stored: 3 },
    { text: '2.5', before: 3, stored: 3 },
    { text: 'x', before: undefined, stored: undefined },
  ])('the quantity "$text" after $before stores $stored', ({ text, before, stored }) => {
    expect(lineQuantityOf(text, before)).toBe(stored);
  });

  it.each([
    { value: 100, text: '100.0' },
    { value: 12.345, text: '12.345' },
    { value: null, text: '' },
    { value: undefined, text: '' },
  ])('an amount field starts from $value as "$text"', ({ value, text }) => {
    expect(amountFieldText(value)).toBe(text);
  });

  it.each([
    { value: 3, text: '3' },
    { value: null, text: '' },
  ])('a quantity field starts from $value as "$text"', ({ value, text }) => {
    expect(quantityFieldText(value)).toBe(text);
  });
});

describe('the line checks at submit', () => {
  // The message for an empty amount is passed in by the caller. A single blank is not the empty
  // text, so it gets the wrong-amount message.
  it.each([
    { text: '', error: '请输入费用金额' },
    { text: '0', error: '请输入正确的金额' },
    { text: '-1', error: '请输入正确的金额' },
    { text: 'abc', error: '请输入正确的金额' },
    { text: ' ', error: '请输入正确的金额' },
    { text: '0.01', error: null },
  ])('the amount "$text": $error', ({ text, error }) => {
    expect(amountError(text, '请输入费用金额')).toBe(error);
  });

  // "0" parses and fails the minimum of 1, while "2.5" fails to parse; both end in the same
  // message.
  it.each([
    { text: '', error: '请输入数量' },
    { text: '0', error: '请输入正确的数量' },
    { text: '2.5', error: '请输入正确的数量' },
    { text: '-2', error: '请输入正确的数量' },
    { text: '1', error: null },
  ])('the quantity "$text": $error', ({ text, error }) => {
    expect(quantityError(text)).toBe(error);
  });
});

describe('the lines as sent', () => {
  it('gives a missing or empty remark "无" and keeps a remark of blanks', () => {
    const lines = [
      { amount: 1 },
      { amount: 2, remark: '' },
      { amount: 3, remark: '  ' },
      { amount: 4, remark: '打车' },
    ];
    expect(withRemarks(lines).map((line) => line.remark)).toEqual(['无', '无', '  ', '打车']);
    // withRemarks spreads a line into a new object before setting the remark, so the line held by
    // the open form must still lack the key.
    expect(lines[0]).toEqual({ amount: 1 });
  });

  it('sends a purchase line with its eight keys and the remark it was given', () => {
    const items = withRemarks([{ goods_name: '显示器', specs: '27寸', quantity: 2, amount: 1500, remark: '' }]);
    const sent = ApprovalInitiateForm.toJson(ApprovalInitiateForm.fromJson({ type: 'purchase', data: { items } }));
    // Keys the line did not have (type, type_text, date) must be present as null.
    expect((sent.data as { items: unknown }).items).toEqual([
      {
        goods_name: '显示器',
        specs: '27寸',
        amount: 1500,
        quantity: 2,
        type: null,
        type_text: null,
        date: null,
        remark: '无',
      },
    ]);
  });
});
