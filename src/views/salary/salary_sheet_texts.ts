import { realText } from '@/utils/real_text';

/** A sheet's number as the sheets show it (22 → "22.0"); an amount the line lacks is an empty cell. */
export function sheetValueText(value: number | null): string {
  return value === null ? '' : realText(value);
}

/** A decimal number as typed: digits with an optional point and exponent, no hex, no "Infinity". */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The number a typed text stands for, or null when it is none. */
export function typedNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The title of a salary sheet's own pages: its detail, and the refusal in place of its print. */
export const SALARY_SHEET_TITLE = '薪酬详情';
