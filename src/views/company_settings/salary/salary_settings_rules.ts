/** The checks of the settings form's inputs: each answers the message to show, or null. */

import { parseDecimal, parseWhole } from '@/utils/typed_numbers';

export const DAY_RANGE_MESSAGE = '请输入1-31范围内的日期';
export const NUMBER_MESSAGE = '请输入正确的数字';

/** A day of the month, 1 to 31. */
export function dayError(text: string, emptyMessage: string): string | null {
  if (text === '') return emptyMessage;
  const day = parseWhole(text);
  return day === null || day < 1 || day > 31 ? DAY_RANGE_MESSAGE : null;
}

function decimalsOf(value: number): number {
  const written = String(value);
  const point = written.indexOf('.');
  return point < 0 ? 0 : written.length - point - 1;
}

function realError(text: string, emptyMessage: string, decimals: number, tooMany: string): string | null {
  if (text === '') return emptyMessage;
  const value = parseDecimal(text);
  if (value === null || value < 0) return NUMBER_MESSAGE;
  return decimalsOf(value) > decimals ? tooMany : null;
}

/** An overtime multiple: a number from 0 with at most two decimals. */
export const multipleError = (text: string, emptyMessage: string) => realError(text, emptyMessage, 2, '最多两位小数');

/** A ratio in percent: a number from 0 with at most one decimal. */
export const ratioError = (text: string, emptyMessage: string) => realError(text, emptyMessage, 1, '最多一位小数');
