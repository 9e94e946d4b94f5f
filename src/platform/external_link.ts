import { API_HOST } from '@/app_settings';

/**
 * Whether a link may leave the app: https and tel always; http only to the API host in a
 * development build. Anything else (javascript:, data:, intent:, file:) never opens.
 */
export function isOpenableLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol === 'https:' || url.protocol === 'tel:') return true;
  return import.meta.env.DEV && url.protocol === 'http:' && url.origin === new URL(API_HOST).origin;
}

/** Opens a link outside the app (the browser, the dialler); false when the link may not open. */
export function openExternalLink(link: string): boolean {
  if (!isOpenableLink(link)) return false;
  if (link.startsWith('tel:')) dial(link);
  else window.open(link, '_blank', 'noopener,noreferrer');
  return true;
}

/**
 * Hands a tel: link to the phone the way a tapped link does. Setting the page's address to it instead starts a
 * navigation that never ends, and the page takes no more taps.
 */
function dial(link: string): void {
  const anchor = document.createElement('a');
  anchor.href = link;
  anchor.rel = 'noopener';
  anchor.click();
}

/** A page of the app's own back end (the agreements), opened outside the page stack. */
export function openApiPage(path: string): void {
  window.open(new URL(path, API_HOST).href, '_blank', 'noopener,noreferrer');
}

/** The phone's app store at this app's page (Android). */
export function openAppStore(packageName: string): void {
  window.open(`market://details?id=${encodeURIComponent(packageName)}`, '_system');
}
