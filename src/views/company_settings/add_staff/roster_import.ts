import Dialog from 'antd-mobile/es/components/dialog';
import { CompanyApis } from '@/apis/company_apis';
import { uploadFile } from '@/apis/file_apis';
import { DownloadUtils } from '@/components/download_utils';
import { showPermissionRationale } from '@/components/permission_rationale';
import { PROGRESS_DIALOG_TEXTS, ProgressDialog } from '@/components/progress_dialog';
import { SPREADSHEET_EXTENSIONS, TEMPLATE_FOLDER } from '@/components/spreadsheet_import';
import type { UploadData } from '@/models/upload_data';
import { fileChooser } from '@/platform/file_chooser';
import { MEDIA_PERMISSIONS_SINCE, permissions } from '@/platform/permissions';
import { getSystemVersion } from '@/utils/app_info';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';

export const IMPORT_TEXTS = {
  rationale: '应用将获取外部访问存储空间的权限，用于使用本地文档上传导入数据功能。',
  resultTitle: '导入结果',
  ok: '确定',
  downloadFailed: '下载失败文档',
  linkInvalid: '链接已失效',
} as const;

/** Below Android 13 the storage right is asked first, after its reason; false when the user refuses. */
async function mayReadDocuments(): Promise<boolean> {
  if ((await getSystemVersion()) >= MEDIA_PERMISSIONS_SINCE) return true;
  if ((await permissions.status('storage')) === 'granted') return true;
  if ((await showPermissionRationale(IMPORT_TEXTS.rationale)) !== true) return false;
  await permissions.request('storage');
  return true;
}

/** "导入结果" with the back end's summary, and the failed rows' document when it offers one. */
export function showImportResult(reply: UploadData): Promise<void> {
  const link = reply.data?.fail === true ? reply.data.full_link : null;
  return new Promise((resolve) => {
    const handler = Dialog.show({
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

/**
 * Uploads one roster sheet behind "正在上传" and imports it; the window closes whether or not it worked, and
 * the guard reports a failure. Answers the import's reply, or null.
 */
async function uploadAndImport(file: File, simple: boolean): Promise<UploadData | null> {
  const cancelToken = new AbortController();
  const dialog = new ProgressDialog(file.name, PROGRESS_DIALOG_TEXTS.uploading, { cancelToken });
  await dialog.show();
  try {
    return await tryCatchRequest(async () => {
      const upload = await uploadFile(file, 'staff_import', {
        signal: cancelToken.signal,
        onProgress: dialog.setProgress,
      });
      if (!upload.data) throw new Error('upload without data');
      const fileId = upload.data.file_id;
      return simple ? CompanyApis.uploadRosterDataSimple(fileId) : CompanyApis.uploadRosterData(fileId);
    });
  } finally {
    dialog.close();
  }
}

/** Chooses a roster sheet (xlsx or xls), imports it (the simple template when `simple`) and shows the result. */
export async function importRoster(simple = false): Promise<void> {
  if (!(await mayReadDocuments())) return;
  const [file] = await fileChooser.pickFiles({ extensions: SPREADSHEET_EXTENSIONS, multiple: false });
  if (!file) return;
  const reply = await uploadAndImport(file, simple);
  if (reply) await showImportResult(reply);
}

/** Downloads and opens a roster template. */
export async function downloadRosterTemplate(simple = false): Promise<void> {
  await tryCatchRequest(async () => {
    const reply = simple
      ? await CompanyApis.downloadRosterTemplateSimple()
      : await CompanyApis.downloadRosterTemplate();
    if (!reply.data) throw new Error('template reply without data');
    if (!reply.data.full_link) showSnackBar(IMPORT_TEXTS.linkInvalid);
    else await DownloadUtils.downloadFile(reply.data.full_link, TEMPLATE_FOLDER);
  });
}
