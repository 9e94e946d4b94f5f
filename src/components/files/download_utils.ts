import { type DownloadFolder, downloadFile, downloadPath, LINK_INVALID_TEXT } from '@/apis/file_apis';
import { isTransferCancel, isTransferError } from '@/apis/transfer_errors';
import type { StoredFile } from '@/platform/files';
import { openFile } from '@/platform/open_file';
import { fileLinkRefusal } from '@/utils/fetchable_link';
import { LogUtil } from '@/utils/log_util';
import { linkFileName, prefixedSafeName } from '@/utils/safe_file_name';
import { showSnackBar } from '@/utils/snack_bar';
import { PROGRESS_DIALOG_TEXTS, ProgressDialog } from '../dialogs/progress_dialog';

export const DOWNLOAD_TEXTS = {
  linkInvalid: LINK_INVALID_TEXT,
  cancelled: '用户取消下载',
  transferFailed: '发生了未知的错误。',
  failed: '网络错误',
} as const;

/** The name of a link's file: its last segment, decoded, without query or fragment; "download" where it has none. */
const shownNameOf = (link: string) => linkFileName(link, 'download');

/** The name a link's file is saved under: "sign1-" and the name of the link's file. */
export function downloadName(link: string): string {
  return prefixedSafeName('sign1-', shownNameOf(link));
}

export const DownloadUtils = {
  /**
   * Downloads a file the back end offers by link into a folder of the documents folder, behind the progress
   * window (which can cancel it), then opens it. Answers the saved file, or nothing when it was not saved;
   * every failure has been shown to the user.
   */
  async downloadFile(link: string | null | undefined, folder: DownloadFolder): Promise<StoredFile | undefined> {
    const refusal = link ? fileLinkRefusal(link) : DOWNLOAD_TEXTS.linkInvalid;
    if (!link || refusal) {
      showSnackBar(refusal ?? DOWNLOAD_TEXTS.linkInvalid);
      return undefined;
    }
    const cancelToken = new AbortController();
    const shownName = shownNameOf(link);
    const dialog = new ProgressDialog(shownName, PROGRESS_DIALOG_TEXTS.downloading, { cancelToken });
    try {
      const path = downloadPath(folder, downloadName(link));
      await dialog.showProgressDialog();
      const file = await downloadFile(link, path, {
        signal: cancelToken.signal,
        onProgress: (received, total) => {
          LogUtil.d(`${received} / ${total}`);
          dialog.setProgress(received, total);
        },
      });
      dialog.closeProgressDialog();
      // Saved by a browser under the name the progress window showed, not the local copy's prefixed one.
      await openFile(file.path, shownName);
      return file;
    } catch (error) {
      LogUtil.d(error);
      // A cancel has closed the window already; closing twice does nothing.
      dialog.closeProgressDialog();
      if (isTransferCancel(error) || cancelToken.signal.aborted) showSnackBar(DOWNLOAD_TEXTS.cancelled);
      else if (isTransferError(error)) showSnackBar(DOWNLOAD_TEXTS.transferFailed);
      else showSnackBar(DOWNLOAD_TEXTS.failed);
      return undefined;
    }
  },
};
