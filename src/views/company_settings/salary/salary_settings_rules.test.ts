/*
 * Runs each input check over a table of typed texts, expecting null for an accepted one and the
 * exact message otherwise. An empty text comes back with the message the caller passed in.
 */
import { describe, expect, it } from 'vitest';
import { dayError, multipleError, ratioError } from './salary_settings_rules';

describe('checks of the settings inputs', () => {
  it.each([
    ['', '请输入薪酬周期'],
    ['1', null],
    ['31', null],
    ['0', '请输入1-31范围内的日期'],
    ['32', '请输入1-31范围内的日期'],
    ['1.5', '请输入1-31范围内的日期'],
    ['五', '请输入1-31范围内的日期'],
  ])('day %j → %s', (text, message) => {
    expect(dayError(text, '请输入薪酬周期')).toBe(message);
  });

  // "1.250" passes because decimals are counted on the parsed number, written back as "1.25".
  it.each([
    ['', '请输入工作日加班倍数'],
    ['2', null],
    ['1.25', null],
    ['1.250', null],
    ['1.255', '最多两位小数'],
    ['-1', '请输入正确的数字'],
    ['abc', '请输入正确的数字'],
    ['9'.repeat(400), '请输入正确的数字'],
  ])('multiple %j → %s', (text, message) => {
    expect(multipleError(text, '请输入工作日加班倍数')).toBe(message);
  });

  it.each([
    ['', '请输入平常比例'],
    ['12.5', null],
    ['0', null],
    ['12.55', '最多一位小数'],
    ['-1', '请输入正确的数字'],
  ])('ratio %j → %s', (text, message) => {
    expect(ratioError(text, '请输入平常比例')).toBe(message);
  });
});
