import { parseDecimal } from '@/utils/typed_numbers';

/** The checks of the numbers typed into the deduction forms: each answers the message to show, or null. */

export const DEDUCTION_NUMBER_TEXTS = {
  amountEmpty: '请输入扣除金额',
  notNumber: '请输入正确的数字',
  twoDecimals: '最多两位小数',
  oneDecimal: '最多一位小数',
  outOfRange: '输入超出范围',
} as const;

/** The places after the point in the shortest writing of `value`: 2.50 has one, 1e-7 has seven. */
export function decimalsOf(value: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const point = mantissa.indexOf('.');
  const places = point < 0 ? 0 : mantissa.length - point - 1;
  return Math.max(0, places - Number(exponent));
}

export interface PositiveNumberRules {
  empty: string;
  decimals: number;
  tooManyDecimals: string;
  /** The largest number allowed, when there is one. */
  max?: number;
}

/** The typed digits without sign, leading zeros or trailing zeros after the point: "0099.50" gives "99.5". */
function plainDigits(text: string): { digits: string; places: number } {
  const [whole, fraction = ''] = text.trim().replace(/^[-+]/, '').split('.');
  const kept = fraction.replace(/0+$/, '');
  const digits = (whole.replace(/^0+(?=\d)/, '') || '0') + (kept ? `.${kept}` : '');
  return { digits, places: kept.length };
}

/**
 * A number above 0, checked in this order: empty, not such a number, too many decimals, not carried as typed
 * (more digits than a number holds, so another amount would be saved), above `max`.
 */
export function positiveNumberError(text: string | null | undefined, rules: PositiveNumberRules): string | null {
  if ((text ?? '') === '') return rules.empty;
  const value = parseDecimal(text);
  if (value === null || value <= 0) return DEDUCTION_NUMBER_TEXTS.notNumber;
  const typed = plainDigits(text ?? '');
  if (Math.max(decimalsOf(value), typed.places) > rules.decimals) return rules.tooManyDecimals;
  if (value.toFixed(typed.places) !== typed.digits) return DEDUCTION_NUMBER_TEXTS.outOfRange;
  if (rules.max !== undefined && value > rules.max) return DEDUCTION_NUMBER_TEXTS.outOfRange;
  return null;
}

/** An amount in yuan: above 0, at most two decimals. */
export const amountError = (text: string | null | undefined): string | null =>
  positiveNumberError(text, {
    empty: DEDUCTION_NUMBER_TEXTS.amountEmpty,
    decimals: 2,
    tooManyDecimals: DEDUCTION_NUMBER_TEXTS.twoDecimals,
  });
