import { createElement, type ReactNode } from 'react';
import { uploadFile } from '@/apis/file_apis';
import { showDialog } from '@/components/kit/wrappers/dialog';
import type { DownloadSalary } from '@/models/download_salary';
import type { UploadData } from '@/models/upload_data';
import { type FileChooser, fileChooser } from '@/platform/file_chooser';
import { MEDIA_PERMISSIONS_SINCE, type Permissions, permissions } from '@/platform/permissions';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { uploadRefusal } from '@/utils/upload_checks';
import { showPermissionRationale } from '../dialogs/permission_rationale';
import { PROGRESS_DIALOG_TEXTS, ProgressDialog } from '../dialogs/progress_dialog';
import { DownloadUtils } from './download_utils';

/** Import templates and the documents of failed rows are kept here. */
export const TEMPLATE_FOLDER = 'contract_template';
export const SPREADSHEET_EXTENSIONS = ['xlsx', 'xls'] as const;

export const IMPORT_TEXTS = {
  resultTitle: '导入结果',
  ok: '确定',
  downloadFailures: '下载失败文档',
} as const;

/** A reply without data cannot name a link: the guard reports it as a failure. */
class MissingDataError extends Error {
  constructor(what: string) {
    super(`${what}: no data`);
  }
}

/**
 * Downloads an import template whose link the back end gives, into the template folder, and opens it;
 * "链接已失效" when the reply has no link.
 */
export async function downloadTemplate(fetchLink: () => Promise<DownloadSalary>): Promise<void> {
  await tryCatchRequest(async () => {
    const reply = await fetchLink();
    if (!reply.data) throw new MissingDataError('template');
    await DownloadUtils.downloadFile(reply.data.full_link, TEMPLATE_FOLDER);
  });
}

/** The message of an import's outcome, with the page's warning as a red line under it. */
function resultContent(msg: string, warning?: string): ReactNode {
  if (!warning) return msg;
  return createElement(
    'div',
    null,
    createElement('div', null, msg),
    createElement('div', { style: { color: 'var(--adm-color-danger)' } }, warning),
  );
}

/** The outcome of an import: its message (and the page's warning) and, when rows failed, the offer to download them. */
export function showImportResult(reply: UploadData, warning?: string): Promise<void> {
  const failures = reply.data?.fail === true ? reply.data.full_link : null;
  return new Promise((resolve) => {
    const handler = showDialog({
      title: IMPORT_TEXTS.resultTitle,
      content: resultContent(reply.msg, warning),
      closeOnMaskClick: false,
      // Also where the dialog's code could not be loaded.
      onClose: () => resolve(),
      actions: [
        [
          { key: 'ok', text: IMPORT_TEXTS.ok },
          ...(reply.data?.fail === true ? [{ key: 'failures', text: IMPORT_TEXTS.downloadFailures, bold: true }] : []),
        ],
      ],
      onAction: (action) => {
        handler.close();
        if (action.key === 'failures') void DownloadUtils.downloadFile(failures, TEMPLATE_FOLDER);
        resolve();
      },
    });
  });
}

export interface SpreadsheetImport {
  /** The upload category the spreadsheet is stored under. */
  category: string;
  /** Why storage access is needed, shown before it is asked for (Android below 13). */
  rationale: string;
  /** The page's import of the uploaded file. */
  importFile: (fileId: number) => Promise<UploadData>;
  /** A red line the result dialog shows under the reply's message. */
  warning?: string;
}

export interface ImportDeps {
  permissions: Permissions;
  fileChooser: FileChooser;
  rationale: (text: string) => Promise<boolean>;
}

const defaultDeps: ImportDeps = { permissions, fileChooser, rationale: showPermissionRationale };

/** Below Android 13 the storage right is asked for first, after its reason; false when the user refuses. */
async function mayReadDocuments(rationale: string, deps: ImportDeps): Promise<boolean> {
  if ((await deps.permissions.systemVersion()) >= MEDIA_PERMISSIONS_SINCE) return true;
  if ((await deps.permissions.status('storage')) === 'granted') return true;
  if ((await deps.rationale(rationale)) !== true) return false;
  await deps.permissions.request('storage');
  return true;
}

export interface DocumentUpload<R> {
  /** The upload category the document is stored under. */
  category: string;
  /** Why storage access is needed, shown before it is asked for (Android below 13). */
  rationale: string;
  /** The extensions the chooser offers, lower case and without the dot. */
  extensions: readonly string[];
  /** What the page does with the uploaded file (an import, a conversion); a throw is a failure. */
  onUploaded: (fileId: number) => Promise<R>;
}

/**
 * The one way a chosen document reaches the back end: the storage rationale where needed, the chooser (one file
 * of the extensions), the upload of the chosen file behind the progress window "正在上传", then the caller's use
 * of the uploaded file. Answers what that use answered; null when the user refused or chose nothing, or when a
 * step failed, which the request guard has reported. The progress window never stays open after a failure.
 */
export async function uploadDocument<R>(
  { category, rationale, extensions, onUploaded }: DocumentUpload<R>,
  deps: ImportDeps = defaultDeps,
): Promise<R | null> {
  if (!(await mayReadDocuments(rationale, deps))) return null;
  const [file] = await deps.fileChooser.pickFiles({ extensions, multiple: false });
  if (!file) return null;
  // A browser's chooser lets any file through: a wrong kind goes no further than here.
  const refusal = uploadRefusal(file, extensions);
  if (refusal) {
    showSnackBar(refusal);
    return null;
  }
  const cancelToken = new AbortController();
  const dialog = new ProgressDialog(file.name, PROGRESS_DIALOG_TEXTS.uploading, { cancelToken });
  await dialog.showProgressDialog();
  return tryCatchRequest(async () => {
    try {
      const upload = await uploadFile(file, category, { signal: cancelToken.signal, onProgress: dialog.setProgress });
      if (!upload.data) throw new MissingDataError('upload');
      return await onUploaded(upload.data.file_id);
    } finally {
      dialog.closeProgressDialog();
    }
  });
}

/** `uploadDocument` of one xlsx or xls file into the caller's import. */
export function uploadSpreadsheet(
  { category, rationale, importFile }: SpreadsheetImport,
  deps: ImportDeps = defaultDeps,
): Promise<UploadData | null> {
  return uploadDocument({ category, rationale, extensions: SPREADSHEET_EXTENSIONS, onUploaded: importFile }, deps);
}

/** `uploadSpreadsheet` followed by the result dialog above. Answers whether an import ran. */
export async function importSpreadsheet(sheet: SpreadsheetImport, deps: ImportDeps = defaultDeps): Promise<boolean> {
  const reply = await uploadSpreadsheet(sheet, deps);
  if (!reply) return false;
  await showImportResult(reply, sheet.warning);
  return true;
}
