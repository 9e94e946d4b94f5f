import type { DepartmentTreeNode } from '@/models/department_tree_node';
import type { ExpensesDeductedForm } from '@/models/expenses_deducted_form';
import { EXPENSES_DEDUCTED_AMOUNT_KEYS, type ExpensesDeductedAmountKey } from '@/models/expenses_deducted_item';
import type { SalaryTemplateFieldInfo } from '@/models/salary_template_field_info';
import { realText } from '@/utils/real_text';
import { parseDecimal } from '@/utils/typed_numbers';
import { previousMonthText } from '../salary_month';

export const EXPENSES_DEDUCTED_RIGHTS = ['salary_accounting_deduct_import', 'salary_accounting_deduct_edit'] as const;

/** The form's titles of the amounts while the company's own have not arrived. */
export const FALLBACK_TITLES: Record<ExpensesDeductedAmountKey, string> = {
  deduct_3: '水电',
  deduct_4: '借支',
  deduct_other: '应扣其他',
  grant_other: '应发其他',
};

export const AMOUNT_INVALID = '请输入正确的金额';

/** The company's title of an amount; `fallback` while the titles are not there. */
export function amountTitle(
  titles: SalaryTemplateFieldInfo | null,
  key: ExpensesDeductedAmountKey,
  fallback = '',
): string {
  return titles ? titles.salary_tpl[key] : fallback;
}

/**
 * The form's text of a row's amount: shortest decimal form (100.00 → "100.0"); empty when it is no number (an
 * amount the row does not have, "null" included), so it must be filled in before saving.
 */
export function rowAmountText(text: string): string {
  const amount = parseDecimal(text);
  return amount === null ? '' : realText(amount);
}

/** Why a typed amount cannot be saved, or null. */
export function amountError(text: string, title: string): string | null {
  if (text.trim() === '') return `请输入${title}`;
  const amount = parseDecimal(text);
  return amount === null || amount < 0 ? AMOUNT_INVALID : null;
}

export type AmountTexts = Record<ExpensesDeductedAmountKey, string>;

/** The form's starting texts of a row. */
export const amountTextsOf = (row: Record<ExpensesDeductedAmountKey, string>): AmountTexts =>
  Object.fromEntries(EXPENSES_DEDUCTED_AMOUNT_KEYS.map((key) => [key, rowAmountText(row[key])])) as AmountTexts;

/**
 * The update of a row from the checked texts, within the sub-company the list was opened for, so that a
 * sub-company's row is not saved as the company's.
 */
export function updateOf(id: number, texts: AmountTexts, subCompanyId: number | null): ExpensesDeductedForm {
  const amount = (key: ExpensesDeductedAmountKey) => {
    const value = parseDecimal(texts[key]);
    if (value === null) throw new Error(`${key}: no amount`);
    return value;
  };
  return {
    id,
    grant_other: amount('grant_other'),
    deduct_3: amount('deduct_3'),
    deduct_4: amount('deduct_4'),
    deduct_other: amount('deduct_other'),
    sub_company_id: subCompanyId,
  };
}

/** The filters of the list. */
export interface ExpensesDeductedSearch {
  /** "YYYY-MM". */
  month: string;
  department_ids: number[] | null;
  /** What the department filter shows. */
  department_ids_name: string | null;
}

/** The filters the list starts with and goes back to: the month before this one, all departments. */
export const startSearch = (now: Date = new Date()): ExpensesDeductedSearch => ({
  month: previousMonthText(now),
  department_ids: null,
  department_ids_name: null,
});

/** The filters after the department picker answered: its ids, labelled by the one name or "共N项"; none clears. */
export function withDepartments(
  search: ExpensesDeductedSearch,
  nodes: readonly Pick<DepartmentTreeNode, 'id' | 'name'>[],
): ExpensesDeductedSearch {
  if (nodes.length === 0) return { ...search, department_ids: null, department_ids_name: null };
  return {
    ...search,
    department_ids: nodes.map((node) => node.id),
    department_ids_name: nodes.length > 1 ? `共${nodes.length}项` : nodes[0].name,
  };
}
