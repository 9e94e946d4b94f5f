import { realText } from './real_text';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const WHOLE = /^[+-]?\d+$/;

/** A typed decimal number (blanks around it allowed); null for anything else, an empty text included. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A typed whole number (blanks around it allowed); null for anything else. */
export function parseWhole(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** What an amount field shows for a stored value: a number with its fraction ("100.0"), a text as it is, else "". */
export function amountFieldText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return realText(value);
  return typeof value === 'string' ? value : '';
}

/** The check of a required amount field at submit: `emptyMessage`, "请输入正确的金额" or null. */
export function amountError(text: string, emptyMessage: string): string | null {
  if (text === '') return emptyMessage;
  const value = parseDecimal(text);
  return value === null || value <= 0 ? '请输入正确的金额' : null;
}
