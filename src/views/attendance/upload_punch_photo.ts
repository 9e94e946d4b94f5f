import { uploadFile } from '@/apis/file_apis';
import { ProgressDialog } from '@/components/dialogs/progress_dialog';
import { FileUpload } from '@/models/file_upload';
import type { FileUploadData } from '@/models/file_upload_data';
import { LogUtil } from '@/utils/log_util';
import { showSnackBar } from '@/utils/snack_bar';
import type { WatermarkedPhoto } from './image_water_mark_utils';

export const PUNCH_PHOTO_CATEGORY = 'checkin_photograph';

export const PUNCH_UPLOAD_TEXTS = {
  preparing: '准备上传图片',
  title: '正在上传',
  starting: '开始上传文件',
  failed: '上传文件失败',
} as const;

/**
 * Sends the punch photo behind a progress window that can cancel it. Answers the stored file; null after a
 * failure, a cancel or a reply without a file, which "上传文件失败" reports (unless the page has closed).
 */
export async function uploadPunchPhoto(photo: WatermarkedPhoto, page: AbortSignal): Promise<FileUploadData | null> {
  const token = new AbortController();
  const cancel = () => token.abort();
  page.addEventListener('abort', cancel, { once: true });
  const dialog = new ProgressDialog(PUNCH_UPLOAD_TEXTS.preparing, PUNCH_UPLOAD_TEXTS.title, { cancelToken: token });
  await dialog.showProgressDialog();
  dialog.tip = PUNCH_UPLOAD_TEXTS.starting;
  try {
    const reply = await uploadFile(photo.file, PUNCH_PHOTO_CATEGORY, {
      signal: token.signal,
      onProgress: dialog.setProgress,
    });
    LogUtil.d(FileUpload.toJson(reply));
    if (!reply.data) throw new Error(`上传结果没有文件：${reply.msg}`);
    return { ...reply.data, local_path: photo.localPath };
  } catch (error) {
    LogUtil.d(error);
    if (!page.aborted) showSnackBar(PUNCH_UPLOAD_TEXTS.failed);
    return null;
  } finally {
    page.removeEventListener('abort', cancel);
    dialog.closeProgressDialog();
  }
}
