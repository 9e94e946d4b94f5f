import { LINK_INVALID_TEXT } from '@/apis/file_apis';
import { openExternalLink } from '@/platform/external_link';
import { showSnackBar } from '@/utils/snack_bar';

/**
 * Opens a page of the e-signature service outside the app. A missing link, or one that may not leave the app
 * (not https), says "链接已失效" and answers false.
 */
export function openESignLink(link: string | null | undefined): boolean {
  if (link && openExternalLink(link)) return true;
  showSnackBar(LINK_INVALID_TEXT);
  return false;
}
