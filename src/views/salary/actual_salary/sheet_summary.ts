import { realText } from '@/utils/real_text';
import { parseScientific } from '@/utils/typed_numbers';

/** The month's figures of the last page loaded. */
export interface SheetSummary {
  staffTotal: number;
  actualPayTotal: number;
  tips: string | null;
}

/**
 * The sum of `after_tax_pay` over the loaded rows that are selected, in cents so that adding decimals does not
 * show float noise; a text that is no number counts as nothing.
 */
export function selectedPay(
  rows: readonly { id: number; after_tax_pay: string }[],
  isSelected: (id: number) => boolean,
) {
  let cents = 0;
  for (const row of rows) {
    if (!isSelected(row.id)) continue;
    const value = parseScientific(row.after_tax_pay);
    if (value !== null) cents += Math.round(value * 100);
  }
  return cents / 100;
}

/** A sum as the bar shows it: 0 alone, any other value with at least one decimal. */
const sumText = (sum: number) => (sum === 0 ? '0' : realText(sum));

/** The line of the summary bar: the selection in selection mode, else the back end's tips or the month's figures. */
export function summaryText(
  summary: SheetSummary,
  selection: { selecting: boolean; count: number; pay: number },
): string {
  if (selection.selecting) return `选择人数: ${selection.count}人，线上总工资：${sumText(selection.pay)}元`;
  if (summary.tips) return summary.tips;
  return `本月总人数: ${summary.staffTotal}人，线上总工资：${realText(summary.actualPayTotal)}元`;
}
