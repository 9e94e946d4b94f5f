import { SalaryAccountingApis } from '@/apis/salary_accounting_apis';
import { showFailedEntries } from '@/components/dialogs/failed_entries_dialog';
import { ask } from '@/components/dialogs/prompt_dialogs';
import type { SalaryAutoAccountingCreate } from '@/models/salary_auto_accounting_create';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';

export const SHEET_RIGHTS = {
  create: 'salary_accounting_sheet_create',
  recreate: 'salary_accounting_sheet_recreate',
} as const;
export type SheetAction = keyof typeof SHEET_RIGHTS;
export const SHEET_RIGHT_KEYS = [SHEET_RIGHTS.create, SHEET_RIGHTS.recreate] as const;

const SHEET_ACTIONS: Record<
  SheetAction,
  {
    question: string;
    failedTitle: string;
    send: (month: string, staffIds: number[], sid: number | null) => Promise<SalaryAutoAccountingCreate>;
  }
> = {
  create: {
    question: '确定生成吗？',
    failedTitle: '生成失败条目',
    send: (...args) => SalaryAccountingApis.createSalaryAutoAccounting(...args),
  },
  recreate: {
    question: '确定重汇吗？',
    failedTitle: '重汇失败条目',
    send: (...args) => SalaryAccountingApis.recreateSalaryAutoAccounting(...args),
  },
};

export interface SheetActionRun {
  action: SheetAction;
  month: string;
  /** Empty: every member of staff of the month. */
  staffIds: number[];
  sid: number | null;
  /** Runs once the user has confirmed: selection mode ends before the request goes. */
  onConfirmed: () => void;
  /** Runs once the request has settled, whatever its outcome, so the rows shown are the back end's new ones. */
  reload: () => void;
}

/**
 * Generates ("生成") or recomputes ("重汇") sheets after the user confirms: the reply's message, then its failed
 * entries in a dialog; the list reloads after the reply, never before it.
 */
export async function runSheetAction({ action, month, staffIds, sid, onConfirmed, reload }: SheetActionRun) {
  const { question, failedTitle, send } = SHEET_ACTIONS[action];
  if (!(await ask({ content: question, cancelText: '否', confirmText: '是' }))) return;
  onConfirmed();
  const reply = await tryCatchRequest(() => send(month, staffIds, sid));
  reload();
  if (!reply) return;
  showSnackBar(reply.msg);
  const failed = reply.data?.error_list ?? [];
  if (failed.length > 0) await showFailedEntries(failedTitle, failed);
}
