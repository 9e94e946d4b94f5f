import { fileOpener, type OpenFileResult } from '@/platform/file_opener';
import { LogUtil } from '@/utils/log_util';
import { showSnackBar } from '@/utils/snack_bar';

export const OPEN_FILE_TEXTS: Record<Exclude<OpenFileResult, 'done'>, string> = {
  fileNotFound: '找不到文件',
  noAppToOpen: '找不到可以打开此文件的应用',
  permissionDenied: '无权限打开文件',
  error: '打开文件遇到未知错误',
};

/**
 * Opens a local file with the system's viewer (a browser's download saves it as `shownName` when given). A
 * failure shows why; except for a missing file the share sheet is then offered, without waiting for it.
 */
export async function openFile(path: string, shownName?: string): Promise<OpenFileResult> {
  const opener = fileOpener();
  const result = await (shownName === undefined ? opener.open(path) : opener.open(path, shownName));
  LogUtil.d(`打开文件：${result}`);
  if (result === 'done') return result;
  showSnackBar(OPEN_FILE_TEXTS[result]);
  if (result !== 'fileNotFound') {
    void opener.share(path).then((shared) => {
      if (!shared) LogUtil.d('分享未完成');
    });
  }
  return result;
}
