import { realText } from '@/utils/real_text';

/** A line while its form is open: the wire keys of an expense or goods line, as far as they have been set. */
export type RequestLine = Record<string, unknown>;

export type LineKind = 'reimbursement' | 'purchase';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/** The amount a typed text stands for; null when it is not a number (an empty text included). */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The whole number a typed text stands for, or null: a quantity that does not parse keeps what was stored. */
export function parseWhole(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** A stored amount or quantity as its field shows it ("100.0", "3"); "" when there is none. */
export function numberFieldText(value: unknown, kind: 'amount' | 'quantity'): string {
  if (typeof value !== 'number') return value === null || value === undefined ? '' : String(value);
  return kind === 'amount' ? realText(value) : String(value);
}

/** The text of a stored text value; "" when there is none. */
export function lineText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export const AMOUNT_MESSAGES: Record<LineKind, string> = {
  reimbursement: '请输入费用金额',
  purchase: '请输入金额',
};

/** The message under an amount field at submit, or null. */
export function amountError(text: string, kind: LineKind): string | null {
  if (text === '') return AMOUNT_MESSAGES[kind];
  const value = parseAmount(text);
  return value === null || value <= 0 ? '请输入正确的金额' : null;
}

/** The message under a quantity field at submit, or null. */
export function quantityError(text: string): string | null {
  if (text === '') return '请输入数量';
  const value = parseWhole(text);
  return value === null || value < 1 ? '请输入正确的数量' : null;
}

/** The message of a field that must not be left empty, or null. */
export function requiredError(text: string, message: string): string | null {
  return text === '' ? message : null;
}

/** The lines as they are sent: a missing or empty remark becomes "无" (a remark of spaces is kept). */
export function linesToSend(lines: readonly RequestLine[]): RequestLine[] {
  return lines.map((line) => {
    const remark = line.remark;
    return remark === undefined || remark === null || remark === '' ? { ...line, remark: '无' } : line;
  });
}

export const addLine = (lines: readonly RequestLine[]): RequestLine[] => [...lines, {}];

export const removeLine = (lines: readonly RequestLine[], index: number): RequestLine[] =>
  lines.filter((_, at) => at !== index);

export const setLineValues = (lines: readonly RequestLine[], index: number, values: RequestLine): RequestLine[] =>
  lines.map((line, at) => (at === index ? { ...line, ...values } : line));

/** The lines held under "items" of a data map; anything else there counts as none. */
export function linesOf(data: Record<string, unknown>): RequestLine[] {
  const items = data.items;
  if (!Array.isArray(items)) return [];
  return items.filter((item): item is RequestLine => typeof item === 'object' && item !== null);
}
