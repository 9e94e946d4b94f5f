import { showFailedEntries } from '@/components/dialogs/failed_entries_dialog';
import { askRequiredText } from '@/components/dialogs/text_prompt';

export const ENTRY_REJECT_TEXTS = {
  title: '拒绝入职',
  reason: '拒绝理由',
  reasonHint: '请输入拒绝理由',
  failed: '失败条目',
} as const;

/** "拒绝入职": the reason typed, required; null when the user backs out. Each asking starts empty. */
export const askRejectReason = (): Promise<string | null> =>
  askRequiredText({
    title: ENTRY_REJECT_TEXTS.title,
    label: ENTRY_REJECT_TEXTS.reason,
    hint: ENTRY_REJECT_TEXTS.reasonHint,
  });

/** "失败条目" with the applications a rejection could not handle; resolves at once when there are none. */
export async function showRejectFailures(errors: readonly string[] | null | undefined): Promise<void> {
  if (errors && errors.length > 0) await showFailedEntries(ENTRY_REJECT_TEXTS.failed, errors);
}
