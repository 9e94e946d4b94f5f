import { CustomerApis } from '@/apis/customer_apis';
import { showFailedEntries } from '@/components/dialogs/failed_entries_dialog';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';

export const RESTORE_TEXTS = {
  action: '还原',
  question: '确定要还原此客户吗？',
  refusedTitle: '未能还原的客户',
} as const;

/**
 * Asks before bringing one deleted customer back; on "确定" restores it, shows the reply's message (and the
 * customers the back end refused, when it names any) and reloads the list. A failure is reported and the list
 * stays as it was.
 */
export async function restoreCustomer(id: number, signal: AbortSignal, reload: () => Promise<unknown>) {
  if (!(await confirmPrompt(RESTORE_TEXTS.question)) || signal.aborted) return;
  const reply = await tryCatchRequest(() => CustomerApis.recycleCustomer([id], { signal }));
  if (!reply || signal.aborted) return;
  showSnackBar(reply.msg);
  const refused = reply.data?.error_list ?? [];
  if (refused.length > 0) void showFailedEntries(RESTORE_TEXTS.refusedTitle, refused);
  await reload();
}
