import type { ApprovalLineMap } from '@/views/approval/rules/approval_line_rules';
import { quantityError } from '@/views/approval/rules/approval_line_rules';
import { amountError } from '../request_field_rules';

/** A line while its form is open: the wire keys of an expense or goods line, as far as they have been set. */
export type RequestLine = ApprovalLineMap;

export type LineKind = 'reimbursement' | 'purchase';

export const LINE_TITLES: Record<LineKind, string> = { reimbursement: '报销明细', purchase: '采购明细' };

export const NO_LINE_MESSAGES: Record<LineKind, string> = {
  reimbursement: '至少添加一份报销明细',
  purchase: '至少添加一份采购明细',
};

const AMOUNT_EMPTY: Record<LineKind, string> = { reimbursement: '请输入费用金额', purchase: '请输入金额' };

/** What the fields of a line show where it is not the stored value: the texts typed into its number fields. */
export interface TypedNumbers {
  amount: string;
  quantity: string;
}

/** The text of a stored text value; "" when there is none. */
export function lineText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

const emptyError = (text: string, message: string) => (text === '' ? message : null);

/** The messages of a line's fields at submit, by field key (null where the field passes). */
export function lineErrors(kind: LineKind, line: RequestLine, typed: TypedNumbers): Record<string, string | null> {
  const amount = amountError(typed.amount, AMOUNT_EMPTY[kind]);
  if (kind === 'reimbursement')
    return {
      type: emptyError(lineText(line.type_text), '请选择报销类型'),
      date: emptyError(lineText(line.date), '请选择发生时间'),
      amount,
    };
  return {
    goods_name: emptyError(lineText(line.goods_name), '请填写物品名称'),
    specs: emptyError(lineText(line.specs), '请填写型号/规格'),
    quantity: quantityError(typed.quantity),
    amount,
  };
}

export const addLine = (lines: readonly RequestLine[]): RequestLine[] => [...lines, {}];

export const removeLine = (lines: readonly RequestLine[], index: number): RequestLine[] =>
  lines.filter((_, at) => at !== index);

export const setLineValues = (lines: readonly RequestLine[], index: number, values: RequestLine): RequestLine[] =>
  lines.map((line, at) => (at === index ? { ...line, ...values } : line));

/** The lines held under "items" of a data map; anything else there counts as none. */
export function linesOf(data: Readonly<Record<string, unknown>>): RequestLine[] {
  const items = data.items;
  if (!Array.isArray(items)) return [];
  return items.filter((item): item is RequestLine => typeof item === 'object' && item !== null);
}
