/*
 * Takes a picture link through three steps: check it, download it, store it in the album. A
 * refused link or a failed download ends the run early with false, and each of these outcomes
 * shows one message.
 */
import { LINK_INVALID_TEXT } from '@/apis/file_apis';
import { httpDownload } from '@/apis/http';
import { gallery } from '@/platform/gallery';
import { fetchableLinkOf, fileLinkRefusal } from '@/utils/fetchable_link';
import { linkFileName } from '@/utils/safe_file_name';
import { showSnackBar } from '@/utils/snack_bar';

export const SAVE_PICTURE_TEXTS = {
  action: '保存到手机',
  saved: '下载成功，请在相册中查看',
  failed: '下载失败,',
} as const;

/** Fetches a picture by its link and puts it into the photo album, saying how it went. */
export async function savePictureToPhone(link: string): Promise<boolean> {
  const source = fetchableLinkOf(link);
  // A link that yields no source counts as invalid; otherwise `fileLinkRefusal` may give its own
  // reason, and a falsy answer lets the download go ahead.
  const refusal = source ? fileLinkRefusal(source) : LINK_INVALID_TEXT;
  if (!source || refusal) {
    showSnackBar(`${SAVE_PICTURE_TEXTS.failed}${refusal ?? LINK_INVALID_TEXT}`);
    return false;
  }
  let picture: Blob;
  try {
    picture = await httpDownload(source);
  } catch (error) {
    showSnackBar(`${SAVE_PICTURE_TEXTS.failed}${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
  // The name comes from the link as passed in, not from `source`.
  const result = await gallery.saveImage(picture, linkFileName(link, 'image.jpg'));
  showSnackBar(result.saved ? SAVE_PICTURE_TEXTS.saved : `${SAVE_PICTURE_TEXTS.failed}${result.message}`);
  return result.saved;
}
