import { API_HOST } from '@/app_settings';

/** Whether the app may fetch a file from a link it was given: https, or the app's own back end. */
export function isFetchableLink(link: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.origin === new URL(API_HOST).origin;
  } catch {
    return false;
  }
}

/** The absolute form of a link (a relative one is the app's own), or null when the app may not fetch it. */
export function fetchableLinkOf(link: string, base: string = globalThis.location?.href ?? API_HOST): string | null {
  try {
    const absolute = new URL(link.trim(), base).href;
    return isFetchableLink(absolute) ? absolute : null;
  } catch {
    return null;
  }
}
