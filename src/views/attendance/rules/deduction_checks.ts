import { parseWhole } from '@/utils/typed_numbers';

/** The minutes of a fine rule's tier; the amounts are checked by `amountError` of `deduction_numbers`. */

export const DEDUCTION_CHECK_TEXTS = {
  minuteEmpty: '请输入时间',
  minuteInvalid: '请输入正整数',
} as const;

/** A number of minutes: a whole number from 1. */
export function minuteError(text: string | null | undefined): string | null {
  if (!text) return DEDUCTION_CHECK_TEXTS.minuteEmpty;
  const value = parseWhole(text);
  return value === null || value < 1 ? DEDUCTION_CHECK_TEXTS.minuteInvalid : null;
}
