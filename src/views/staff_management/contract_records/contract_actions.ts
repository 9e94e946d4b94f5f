import { DOWNLOAD_TEXTS, DownloadUtils } from '@/components/files/download_utils';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { showRowActions } from '@/components/list/row_actions';
import type { Attachment } from '@/models/attachment';
import { DictItem } from '@/models/dict_item';
import type { DownloadContract } from '@/models/download_contract';
import type { Navigation } from '@/router/app_navigation';
import { fetchableLinkOf } from '@/utils/fetchable_link';
import { LogUtil } from '@/utils/log_util';
import { showSnackBar } from '@/utils/snack_bar';

export const CONTRACT_ACTION_TEXTS = {
  view: '查看合同',
  download: '下载合同',
  noPreview: '暂无可预览的合同',
  previewTitle: '选择合同预览',
  unnamed: '未命名合同',
} as const;

const T = CONTRACT_ACTION_TEXTS;

/**
 * Offers the contracts stored with a record and shows the one picked. One without a name is listed as
 * "未命名合同"; one without a link the app may open answers "链接已失效".
 */
export async function previewContracts(
  files: readonly Attachment[],
  navigation: Navigation,
  signal: AbortSignal,
): Promise<void> {
  if (files.length === 0) {
    showSnackBar(T.noPreview);
    return;
  }
  const entries = files.map((file, index) => ({
    ...DictItem.of(index, file.attach_name || T.unnamed),
    raw_data: file,
  }));
  const picked = await showModalBottomSheetSelectionList(entries, T.previewTitle);
  if (!picked || signal.aborted) return;
  const file = picked.raw_data as Attachment;
  const url = file.attach_url_link ? fetchableLinkOf(file.attach_url_link) : null;
  if (!url) {
    showSnackBar(DOWNLOAD_TEXTS.linkInvalid);
    return;
  }
  await navigation.push('/pdfViewer', { title: picked.name, url });
}

/**
 * Asks for a record's contract file and downloads it into "contract". The request is not guarded: when it fails
 * or its reply has no data nothing is said (the token client still handles the codes it handles); a link the app
 * may not fetch says "链接已失效", and the download helper reports failures of the transfer.
 */
export async function downloadContract(fetch: () => Promise<DownloadContract>, signal: AbortSignal): Promise<void> {
  const reply = await fetch().catch((error: unknown) => {
    LogUtil.d(error);
    return null;
  });
  if (!reply?.data || signal.aborted) return;
  await DownloadUtils.downloadFile(reply.data.url, 'contract');
}

/** The sheet of a history card: "查看合同" and "下载合同". */
export function showContractActions(actions: { view: () => void; download: () => void }, signal: AbortSignal) {
  return showRowActions(
    [
      { text: T.view, enabled: true, onSelect: actions.view },
      { text: T.download, enabled: true, onSelect: actions.download },
    ],
    signal,
  );
}
