/*
 * Imports a staff roster from a spreadsheet and fetches the template for it. An import runs
 * through uploadSpreadsheet, and a reply from it goes to a result dialog, so the import settles
 * only once that dialog has closed. The template and the document of failed rows are both
 * downloaded into TEMPLATE_FOLDER. The `simple` flag picks the CompanyApis call on either side, so
 * upload and download need the same value to stay on one template.
 */
import { CompanyApis } from '@/apis/company_apis';
import { LINK_INVALID_TEXT } from '@/apis/file_apis';
import { DownloadUtils } from '@/components/files/download_utils';
import { TEMPLATE_FOLDER, uploadSpreadsheet } from '@/components/files/spreadsheet_import';
import { showDialog } from '@/components/kit/wrappers/dialog';
import type { UploadData } from '@/models/upload_data';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';

export const IMPORT_TEXTS = {
  rationale: '应用将获取外部访问存储空间的权限，用于使用本地文档上传导入数据功能。',
  resultTitle: '导入结果',
  ok: '确定',
  downloadFailed: '下载失败文档',
  linkInvalid: LINK_INVALID_TEXT,
} as const;

/** "导入结果" with the back end's summary, and the failed rows' document when it offers one. */
export function showImportResult(reply: UploadData): Promise<void> {
  // A link counts only when `fail` is exactly true; without reply data, or with an empty link, the
  // dialog has just the "确定" button.
  const link = reply.data?.fail === true ? reply.data.full_link : null;
  return new Promise((resolve) => {
    const handler = showDialog({
      title: IMPORT_TEXTS.resultTitle,
      content: reply.msg,
      closeOnMaskClick: false,
      afterClose: resolve,
      actions: [
        { key: 'ok', text: IMPORT_TEXTS.ok, onClick: () => handler.close() },
        ...(link
          ? [
              {
                key: 'download',
                text: IMPORT_TEXTS.downloadFailed,
                onClick: () => {
                  // Closing comes first and the download is not awaited, so the promise can
                  // resolve while the file is still coming in.
                  handler.close();
                  void DownloadUtils.downloadFile(link, TEMPLATE_FOLDER);
                },
              },
            ]
          : []),
      ],
    });
  });
}

/** Chooses a roster sheet (xlsx or xls), imports it (the simple template when `simple`) and shows the result. */
export async function importRoster(simple = false): Promise<void> {
  const reply = await uploadSpreadsheet({
    category: 'staff_import',
    rationale: IMPORT_TEXTS.rationale,
    importFile: (fileId) =>
      simple ? CompanyApis.uploadRosterDataSimple(fileId) : CompanyApis.uploadRosterData(fileId),
  });
  if (reply) await showImportResult(reply);
}

/** Downloads and opens a roster template. */
export async function downloadRosterTemplate(simple = false): Promise<void> {
  await tryCatchRequest(async () => {
    const reply = simple
      ? await CompanyApis.downloadRosterTemplateSimple()
      : await CompanyApis.downloadRosterTemplate();
    // Missing data is thrown to tryCatchRequest, while data without a link gets its own message
    // below.
    if (!reply.data) throw new Error('template reply without data');
    if (!reply.data.full_link) showSnackBar(IMPORT_TEXTS.linkInvalid);
    else await DownloadUtils.downloadFile(reply.data.full_link, TEMPLATE_FOLDER);
  });
}
