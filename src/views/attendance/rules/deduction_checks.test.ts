/*
 * Checks the messages for the two numbers of a deduction rule, the amount and the minutes, where
 * null means the text is accepted. Empty text has its own message, apart from text that is no
 * usable number.
 */
import { describe, expect, it } from 'vitest';
import { minuteError } from './deduction_checks';
import { amountError } from './deduction_numbers';

describe('amountError', () => {
  it.each([
    { text: '', message: '请输入扣除金额' },
    { text: '12.50', message: null },
    { text: '0.01', message: null },
    { text: '100', message: null },
    { text: '.5', message: null },
    { text: '0', message: '请输入正确的数字' },
    { text: '-3', message: '请输入正确的数字' },
    { text: '十元', message: '请输入正确的数字' },
    { text: '1.2.3', message: '请输入正确的数字' },
    { text: '1e-3', message: '请输入正确的数字' },
    { text: '0.001', message: '最多两位小数' },
    { text: '5.125', message: '最多两位小数' },
    // Written in full, but its shortest writing is 1e-7.
    { text: '0.0000001', message: '最多两位小数' },
  ])('"$text" gives $message', ({ text, message }) => {
    // 0.0000001 is written as 1e-7 once parsed, so counting the digits behind its point would find
    // none; the exponent has to be counted too.
    expect(amountError(text)).toBe(message);
  });
});

describe('minuteError', () => {
  it.each([
    { text: '', message: '请输入时间' },
    { text: '1', message: null },
    { text: '30', message: null },
    { text: '0', message: '请输入正整数' },
    { text: '-5', message: '请输入正整数' },
    { text: '1.5', message: '请输入正整数' },
    { text: '十', message: '请输入正整数' },
  ])('"$text" gives $message', ({ text, message }) => {
    // "0" is a whole number and is refused by the lower bound of 1.
    expect(minuteError(text)).toBe(message);
  });
});
