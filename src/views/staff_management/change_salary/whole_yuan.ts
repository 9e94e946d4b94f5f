import { parseWhole } from '@/utils/typed_numbers';

export const NOT_WHOLE_TEXT = '请填写整数';

/** An amount typed in whole yuan: its number, or null when empty or not a whole number. */
export function wholeYuanOf(text: string): number | null {
  return parseWhole(text, { signed: false });
}

/** Why a typed amount is refused, or null: empty where `required` gives the message, or not a whole number. */
export function wholeYuanError(text: string, required?: string): string | null {
  if (text.trim() === '') return required ?? null;
  return wholeYuanOf(text) === null ? NOT_WHOLE_TEXT : null;
}
