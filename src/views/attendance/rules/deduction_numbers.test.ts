/*
 * Covers the check behind the typed deduction numbers: first with the rules for amounts, then with
 * a maximum, and last the counting of decimals it relies on. Several rows break more than one
 * rule, so they also fix which message wins.
 */
import { describe, expect, it } from 'vitest';
import { amountError, decimalsOf, positiveNumberError } from './deduction_numbers';

describe('amountError', () => {
  it.each([
    { text: '', error: '请输入扣除金额' },
    { text: '0', error: '请输入正确的数字' },
    { text: '-3', error: '请输入正确的数字' },
    { text: '十元', error: '请输入正确的数字' },
    { text: '1e3', error: '请输入正确的数字' },
    { text: '0.005', error: '最多两位小数' },
    { text: '0.0000001', error: '最多两位小数' },
    { text: '12.50', error: null },
    { text: '12.', error: null },
    { text: ' 8 ', error: null },
    // There is no upper limit: only an amount the number cannot carry as typed is refused.
    { text: '99999999', error: null },
    { text: '99999999.99', error: null },
    { text: '0099.50', error: null },
    { text: '12345678901234567.89', error: '输入超出范围' },
    { text: '99999999999999999999999', error: '输入超出范围' },
    { text: '0.1000000000000000000001', error: '最多两位小数' },
  ])('answers $error for "$text"', ({ text, error }) => {
    // 12345678901234567.89 is stored as 12345678901234568, which no longer matches the typed
    // digits. 0.1000000000000000000001 is stored as 0.1, so its 22 decimals show only in the text.
    expect(amountError(text)).toBe(error);
  });
});

describe('positiveNumberError with a bound', () => {
  const percent = { empty: '请输入扣除工资比例', decimals: 1, tooManyDecimals: '最多一位小数', max: 10 };
  it.each([
    { text: '', error: '请输入扣除工资比例' },
    { text: '0', error: '请输入正确的数字' },
    { text: '10', error: null },
    { text: '10.0', error: null },
    { text: '10.5', error: '输入超出范围' },
    // Decimals are checked before the range.
    { text: '10.55', error: '最多一位小数' },
    { text: '5.55', error: '最多一位小数' },
  ])('answers $error for "$text"', ({ text, error }) => {
    expect(positiveNumberError(text, percent)).toBe(error);
  });
});

it.each([
  { value: 2.5, places: 1 },
  { value: 3, places: 0 },
  { value: 1e-7, places: 7 },
  { value: 1.5e-7, places: 8 },
  { value: 1e21, places: 0 },
])('decimalsOf($value) is $places', ({ value, places }) => {
  // 1.5e-7 has one place in its mantissa plus seven from the exponent. For 1e21 the sum is -21,
  // raised to 0.
  expect(decimalsOf(value)).toBe(places);
});
