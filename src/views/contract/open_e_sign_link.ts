import { LINK_INVALID_TEXT } from '@/apis/file_apis';
import { openExternalLink } from '@/platform/external_link';
import { showSnackBar } from '@/utils/snack_bar';

const isHttps = (link: string): boolean => {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * Opens a page of the e-signature service (registration, authorisation, signing) outside the app. Only https
 * links leave; any other, or none, says "链接已失效". True when the link opened.
 */
export function openESignLink(link: string | null | undefined): boolean {
  if (link && isHttps(link) && openExternalLink(link)) return true;
  showSnackBar(LINK_INVALID_TEXT);
  return false;
}
