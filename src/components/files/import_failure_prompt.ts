import type { UploadData } from '@/models/upload_data';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { ask } from '../dialogs/prompt_dialogs';
import { DownloadUtils } from './download_utils';
import { TEMPLATE_FOLDER } from './spreadsheet_import';

export const IMPORT_FAILURE_TEXTS = {
  title: '导入失败',
  question: '是否下载失败结果文档？',
} as const;

/**
 * The outcome of an import that tells failures by a question: when rows failed, "导入失败" offers the document
 * of the failed rows ("确定" downloads it into the template folder and opens it; without a link it only closes);
 * otherwise the reply's message shows.
 */
export async function showImportOutcome(reply: UploadData): Promise<void> {
  if (reply.data?.fail !== true) {
    hideSnackBar();
    showSnackBar(reply.msg);
    return;
  }
  const link = reply.data.full_link;
  if ((await ask({ title: IMPORT_FAILURE_TEXTS.title, content: IMPORT_FAILURE_TEXTS.question })) && link)
    await DownloadUtils.downloadFile(link, TEMPLATE_FOLDER);
}
