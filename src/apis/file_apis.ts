import { BankCardScan } from '@/models/bank_card_scan';
import { BizLicenseScan } from '@/models/biz_license_scan';
import { FileUpload } from '@/models/file_upload';
import { documents, resolveLocalPath, type StoredFile, UnsafePathError } from '@/platform/files';
import { fileLinkRefusal, LINK_INVALID_TEXT } from '@/utils/fetchable_link';
import { LogUtil } from '@/utils/log_util';
import { safeBaseName } from '@/utils/safe_file_name';
import { httpDownload, httpGet, httpPostForm } from './http';
import { RequestError } from './http_client';
import { TransferCancelled } from './transfer_errors';

/** Sub-folders of the documents folder that downloads are saved in. */
export const DOWNLOAD_FOLDERS = [
  'statistic',
  'contract',
  'contract_template',
  'receipt_path',
  'voucher_path',
  'apk',
  'download',
  'resource_path',
] as const;

export type DownloadFolder = (typeof DOWNLOAD_FOLDERS)[number];

export { LINK_INVALID_TEXT };

export interface TransferOptions {
  signal?: AbortSignal;
  /** Bytes done and bytes in all (0 when the size is not announced). */
  onProgress?: (done: number, total: number) => void;
}

/**
 * The local path for a file of the back end in a folder of the documents folder; the name is reduced to
 * a safe base name first (a link or a name another user chose).
 */
export function downloadPath(folder: DownloadFolder | string, name: string): string {
  const safeFolder = safeBaseName(folder);
  if (safeFolder === '' || safeFolder !== folder) throw new UnsafePathError(folder);
  return documents.path(`${folder}/${safeBaseName(name, 'download')}`);
}

/** POST /api/shares/file_upload — one file as "file" (under its cleaned base name) and its category as "type". */
export function uploadFile(
  file: Blob & { name?: string },
  type: string,
  options: TransferOptions = {},
): Promise<FileUpload> {
  const name = safeBaseName(file.name ?? '', 'file');
  LogUtil.d(`上传文件：${name}，类型：${type}`);
  const form = new FormData();
  form.append('file', file, name);
  form.append('type', type);
  return httpPostForm('/api/shares/file_upload', form, FileUpload.fromJson, {
    signal: options.signal,
    onUploadProgress: options.onProgress,
  });
}

/**
 * GET of an absolute link into a local file (see `downloadPath`), with the download client. Nothing is left
 * at the path when the transfer fails or is cancelled; a file already there stays until the new one is written.
 * Transfer errors pass unchanged.
 */
export async function downloadFile(url: string, savePath: string, options: TransferOptions = {}): Promise<StoredFile> {
  const target = resolveLocalPath(savePath);
  if (!target) throw new UnsafePathError(savePath);
  const refusal = fileLinkRefusal(url);
  if (refusal) throw new RequestError({ path: url, text: refusal });
  const content = await httpDownload(url, { signal: options.signal, onProgress: options.onProgress });
  if (options.signal?.aborted) throw new TransferCancelled();
  const { folder, relative } = target;
  try {
    await folder.write(relative, content);
    const stored = await folder.stat(relative);
    if (!stored) throw new Error(`not written: ${savePath}`);
    LogUtil.d(`下载完成：${savePath}，${stored.size}`);
    return stored;
  } catch (error) {
    await folder.remove(relative).catch(() => undefined);
    throw error;
  }
}

/** GET /manage/ocr/scan — the card number and bank read from an uploaded bank card photo. */
export function getBankCardScanData(
  fileId: number,
  options: Pick<TransferOptions, 'signal'> = {},
): Promise<BankCardScan> {
  return httpGet('/manage/ocr/scan', { file_id: fileId, type: 'bankCard' }, BankCardScan.fromJson, options);
}

/** GET /manage/ocr/scan — the printed fields read from an uploaded business licence photo. */
export function getBizLicenseScanData(
  fileId: number,
  options: Pick<TransferOptions, 'signal'> = {},
): Promise<BizLicenseScan> {
  return httpGet('/manage/ocr/scan', { file_id: fileId, type: 'bizLicense' }, BizLicenseScan.fromJson, options);
}

export const FileApis = { uploadFile, downloadFile, getBankCardScanData, getBizLicenseScanData, downloadPath };
