/*
 * Pins the plain rules behind the request forms, with tables of typed texts, stored values and
 * party types. Amounts and copies are run through both the parser and the check, because a form
 * stores what the parser gives but shows the message of the check. The two can differ: "0" is
 * stored as 0 and still refused.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal, parseWhole } from '@/utils/typed_numbers';
import {
  amountError,
  copiesError,
  fieldTextOf,
  hiddenPartyKeys,
  partiesShown,
  requestDateRange,
  requiredError,
} from './request_field_rules';

// An empty text gets the field's own message, while three blanks count as typed and get the
// message for a wrong amount. "1e3" and "Infinity" are refused although `Number` would accept
// both.
describe('amounts', () => {
  it.each([
    { text: '1500', amount: 1500, error: null },
    { text: ' 0.01 ', amount: 0.01, error: null },
    { text: '12.', amount: 12, error: null },
    { text: '.5', amount: 0.5, error: null },
    { text: '0', amount: 0, error: '请输入正确的金额' },
    { text: '-3', amount: -3, error: '请输入正确的金额' },
    { text: 'abc', amount: null, error: '请输入正确的金额' },
    { text: '1.2.3', amount: null, error: '请输入正确的金额' },
    { text: 'Infinity', amount: null, error: '请输入正确的金额' },
    { text: '', amount: null, error: '请输入付款金额' },
    { text: '   ', amount: null, error: '请输入正确的金额' },
    { text: '1e3', amount: null, error: '请输入正确的金额' },
  ])('"$text" stores $amount and checks to $error', ({ text, amount, error }) => {
    expect(parseDecimal(text)).toBe(amount);
    expect(amountError(text, '请输入付款金额')).toBe(error);
  });
});

// 400 nines are all digits, yet their value exceeds what a number can hold, so they parse to null
// instead of Infinity.
describe('number of copies', () => {
  it.each([
    { text: '2', copies: 2, error: null },
    { text: ' 12 ', copies: 12, error: null },
    { text: '0', copies: 0, error: '请输入正确的份数' },
    { text: '-2', copies: -2, error: '请输入正确的份数' },
    { text: '2.5', copies: null, error: '请输入正确的份数' },
    { text: '12a', copies: null, error: '请输入正确的份数' },
    { text: '', copies: null, error: '请输入文件份数' },
    { text: '9'.repeat(400), copies: null, error: '请输入正确的份数' },
  ])('"$text" parses to $copies and checks to $error', ({ text, copies, error }) => {
    expect(parseWhole(text)).toBe(copies);
    expect(copiesError(text)).toBe(error);
  });
});

describe('required texts', () => {
  it.each([
    { text: '', error: '请填写换班原因' },
    { text: '  \n', error: null },
    { text: '调休', error: null },
  ])('"$text" checks to $error', ({ text, error }) => {
    expect(requiredError(text, '请填写换班原因')).toBe(error);
  });
});

// The fractional zero depends on `real`, not on the value: 1500 becomes "1500.0", while 12 without
// the flag stays "12".
describe('field texts of stored values', () => {
  it.each([
    { value: 1500, real: true, text: '1500.0' },
    { value: 0.01, real: true, text: '0.01' },
    { value: 12, real: false, text: '12' },
    { value: '2024-03-05', real: false, text: '2024-03-05' },
    { value: null, real: true, text: '' },
    { value: undefined, real: false, text: '' },
  ])('$value shows "$text"', ({ value, real, text }) => {
    expect(fieldTextOf(value, { real })).toBe(text);
  });
});

describe('request date range', () => {
  it('offers 365 days either side of today, both ends included', () => {
    // The 15:30 is dropped before counting. 365 days after 1 March 2025 is 1 March 2026, and that
    // day counts to its last millisecond, just before 2 March.
    const { min, max } = requestDateRange(new Date(2025, 2, 1, 15, 30));
    expect(min).toEqual(new Date(2024, 2, 1));
    expect(max.getTime()).toBe(new Date(2026, 2, 2).getTime() - 1);
  });
});

// Each hidden party takes two keys with it, so type 3 hides the 2 keys of D and an absent type,
// counted as 0, hides all 8. Type 7 still shows four parties because the comparison is "at least".
describe('contract parties', () => {
  it.each([
    { type: undefined, shown: [], hidden: 8 },
    { type: 1, shown: [], hidden: 8 },
    { type: 2, shown: ['a', 'b'], hidden: 4 },
    { type: 3, shown: ['a', 'b', 'c'], hidden: 2 },
    { type: 4, shown: ['a', 'b', 'c', 'd'], hidden: 0 },
    { type: 7, shown: ['a', 'b', 'c', 'd'], hidden: 0 },
  ])('type $type shows $shown', ({ type, shown, hidden }) => {
    expect(partiesShown(type)).toEqual(shown);
    expect(hiddenPartyKeys(type)).toHaveLength(hidden);
  });

  it('lowering to two parties hides the keys of C and D', () => {
    expect(hiddenPartyKeys(2)).toEqual(['party_c_company', 'party_c_director', 'party_d_company', 'party_d_director']);
  });
});
