const WHOLE = /^\d+$/;

export const NOT_WHOLE_TEXT = '请填写整数';

/** An amount typed in whole yuan: its number, or null when empty or not a whole number. */
export function wholeYuanOf(text: string): number | null {
  const trimmed = text.trim();
  return WHOLE.test(trimmed) ? Number(trimmed) : null;
}

/** Why a typed amount is refused, or null: empty where `required` gives the message, or not a whole number. */
export function wholeYuanError(text: string, required?: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return required ?? null;
  return WHOLE.test(trimmed) ? null : NOT_WHOLE_TEXT;
}
