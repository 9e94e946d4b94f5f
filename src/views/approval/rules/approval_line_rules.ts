import { realText } from '@/utils/real_text';
import { parseDecimal, parseWhole } from '@/utils/typed_numbers';

/** A line of a reimbursement or purchase while the form is open: the keys of `ApprovalInitiateFormItem`, any of them missing. */
export type ApprovalLineMap = Record<string, unknown>;

export const LineTexts = {
  wrongAmount: '请输入正确的金额',
  emptyQuantity: '请输入数量',
  wrongQuantity: '请输入正确的数量',
  noRemark: '无',
} as const;

/** The amount a typed text stores: the number, or null when it does not parse (an empty text included). */
export const lineAmountOf = (text: string): number | null => parseDecimal(text);

/** The quantity a typed text stores: the whole number, or the stored one when the text does not parse. */
export function lineQuantityOf(text: string, stored: unknown): unknown {
  return parseWhole(text) ?? stored;
}

/** The check of a quantity field at submit. */
export function quantityError(text: string): string | null {
  if (text === '') return LineTexts.emptyQuantity;
  const value = parseWhole(text);
  return value === null || value < 1 ? LineTexts.wrongQuantity : null;
}

/** What an amount field shows for a stored value: a number with its fraction ("100.0"), a text as it is, else "". */
export function amountFieldText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return realText(value);
  return typeof value === 'string' ? value : '';
}

/** What the quantity field shows for a stored value. */
export const quantityFieldText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The lines as they are sent: a missing or empty remark becomes "无" (a remark of blanks is kept). */
export function withRemarks(lines: readonly ApprovalLineMap[]): ApprovalLineMap[] {
  return lines.map((line) =>
    line.remark === undefined || line.remark === null || line.remark === ''
      ? { ...line, remark: LineTexts.noRemark }
      : line,
  );
}
