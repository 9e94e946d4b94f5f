import { showFailedEntries } from '@/components/dialogs/failed_entries_dialog';
import { ask } from '@/components/dialogs/prompt_dialogs';
import { DownloadUtils } from '@/components/files/download_utils';
import type { StaffRegularBatchData } from '@/models/staff_regular_batch_data';

export const REGULAR_REPLY_TEXTS = {
  failedTitle: '转正失败条目',
  downloadTitle: '转正合同',
  downloadQuestion: '是否下载转正合同？',
} as const;

/**
 * What follows a confirmation the back end accepted: first the entries that failed, then the offer to download
 * the confirmation contracts; resolves once both are done (a download once it has ended, however it ended).
 */
export async function followRegularReply(data: StaffRegularBatchData | null): Promise<void> {
  const failed = data?.error_list ?? [];
  if (failed.length > 0) await showFailedEntries(REGULAR_REPLY_TEXTS.failedTitle, failed);
  const link = data?.full_link ?? '';
  if (link === '') return;
  const wanted = await ask({ title: REGULAR_REPLY_TEXTS.downloadTitle, content: REGULAR_REPLY_TEXTS.downloadQuestion });
  if (wanted) await DownloadUtils.downloadFile(link, 'contract');
}
