import { LINK_INVALID_TEXT } from '@/apis/file_apis';
import { DownloadUtils } from '@/components/dialogs/download_utils';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import type { Attachment } from '@/models/attachment';
import { DictItem } from '@/models/dict_item';
import type { DownloadContract } from '@/models/download_contract';
import type { Navigation } from '@/router/app_navigation';
import { LogUtil } from '@/utils/log_util';
import { showSnackBar } from '@/utils/snack_bar';

export const RECORD_CONTRACT_TEXTS = {
  preview: '查看合同',
  download: '下载合同',
  previewTitle: '选择合同预览',
  nothingToPreview: '暂无可预览的合同',
} as const;

/** The name an attachment is listed and viewed under; one without a name is numbered in the record's order. */
export const attachmentTitle = (attachment: Attachment, index: number): string =>
  attachment.attach_name?.trim() || `合同${index + 1}`;

/**
 * Offers a record's stored contracts by name and shows the one picked in the PDF viewer. A record without any
 * says so; a picked contract without a link shows "链接已失效" instead of an empty viewer.
 */
export async function previewRecordContracts(
  attachments: readonly Attachment[],
  navigation: Navigation,
  signal: AbortSignal,
): Promise<void> {
  if (attachments.length === 0) {
    showSnackBar(RECORD_CONTRACT_TEXTS.nothingToPreview);
    return;
  }
  const items = attachments.map((attachment, index) => DictItem.of(index, attachmentTitle(attachment, index)));
  const picked = await showModalBottomSheetSelectionList(items, RECORD_CONTRACT_TEXTS.previewTitle);
  if (picked?.id == null || signal.aborted) return;
  const link = attachments[picked.id].attach_url_link?.trim();
  if (!link) {
    showSnackBar(LINK_INVALID_TEXT);
    return;
  }
  await navigation.push('/pdfViewer', { title: picked.name, url: link });
}

/**
 * Asks the back end for a record's contract file and downloads it into "contract". The request is not guarded:
 * a failure or a reply without data ends the action silently; the download helper reports a missing link and
 * failures of the transfer.
 */
export async function downloadRecordContract(fetch: () => Promise<DownloadContract>): Promise<void> {
  const reply = await fetch().catch((error: unknown) => {
    LogUtil.d(error);
    return null;
  });
  if (!reply?.data) return;
  await DownloadUtils.downloadFile(reply.data.url, 'contract');
}
