import { TaxStaffApis } from '@/apis/tax_staff_apis';
import { EntryLines, showFailedEntries } from '@/components/dialogs/failed_entries_dialog';
import { choosePrompt } from '@/components/dialogs/prompt_dialogs';
import type { TaxConfirmStaffAdd } from '@/models/tax_confirm_staff_add';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';

export const CONFIRMATION_ACTION_TEXTS = {
  reportFailed: '上报失败条目',
  riskTitle: '风险操作提醒',
  riskCancel: '取消',
  riskContinue: '继续',
  cancelFailed: '取消失败条目',
} as const;
const TEXTS = CONFIRMATION_ACTION_TEXTS;

const entriesOf = (reply: TaxConfirmStaffAdd): string[] => reply.data?.error_list ?? [];

/**
 * Confirms the employees as filers: the reply's message, then (without waiting) its failures in "上报失败条目".
 * Answers whether the list is to be reloaded: not after a failed request, which the guard has reported.
 */
export async function confirmFilers(staffIds: readonly number[], signal: AbortSignal): Promise<boolean> {
  const reply = await tryCatchRequest(() => TaxStaffApis.addCompanyTaxStaff(staffIds, { signal }));
  if (!reply || signal.aborted) return false;
  showSnackBar(reply.msg);
  const failed = entriesOf(reply);
  if (failed.length > 0) void showFailedEntries(TEXTS.reportFailed, failed);
  return true;
}

/** "风险操作提醒" with every warning; answers true only for "继续" (the back key and "取消" answer false). */
async function continueDespite(risks: readonly string[]): Promise<boolean> {
  const answer = await choosePrompt(
    <EntryLines lines={risks} />,
    [
      { key: 'cancel', text: TEXTS.riskCancel },
      { key: 'continue', text: TEXTS.riskContinue, bold: true },
    ],
    TEXTS.riskTitle,
  );
  return answer === 'continue';
}

/**
 * Withdraws the employees' confirmations in two steps: the first only examines the withdrawal; its warnings
 * (if any) ask whether to go on; the second carries it out and its failures show in "取消失败条目", waited for.
 * Shows no message of its own on success. Answers whether the list is to be reloaded: after the second step,
 * and after the warnings were declined; not after a failed step.
 */
export async function withdrawFilers(staffIds: readonly number[], signal: AbortSignal): Promise<boolean> {
  const examined = await tryCatchRequest(() => TaxStaffApis.delCompanyTaxStaff(staffIds, 1, { signal }));
  if (!examined || signal.aborted) return false;
  const risks = entriesOf(examined);
  if (risks.length > 0 && !(await continueDespite(risks))) return !signal.aborted;
  if (signal.aborted) return false;
  const done = await tryCatchRequest(() => TaxStaffApis.delCompanyTaxStaff(staffIds, 2, { signal }));
  if (!done || signal.aborted) return false;
  const failed = entriesOf(done);
  if (failed.length > 0) await showFailedEntries(TEXTS.cancelFailed, failed);
  return !signal.aborted;
}
