import { API_HOST } from '@/app_settings';

export const LINK_INVALID_TEXT = '链接已失效';
/** A file link of a host the app may not fetch from (the page's connections allow only its file hosts). */
export const UNLISTED_FILE_HOST_TEXT = '文件地址不在允许的范围内，无法打开';

/** The demo back end's stand-in for the e-signature service, whose pages and files it serves itself. */
export const DEMO_E_SIGN_ORIGIN = 'https://esign.demo.example';
/** The demo back end's stand-in for the bank, whose pay-out process page it serves itself. */
export const DEMO_BANK_ORIGIN = 'https://bank.demo.example';

/** The origins of a comma-separated list of addresses (a build setting); entries that are no address are left out. */
export const originsOf = (list: string): Set<string> =>
  new Set(
    list
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean)
      .flatMap((origin) => {
        try {
          return [new URL(origin).origin];
        } catch {
          return [];
        }
      }),
  );

/** The back end and the origins its documents are stored at (a build setting, also the page's allowed connections). */
export const documentOrigins = (): ReadonlySet<string> =>
  originsOf(
    `${API_HOST},${String(import.meta.env.VITE_DOCUMENT_ORIGINS ?? '')}${__DEMO__ ? `,${DEMO_E_SIGN_ORIGIN}` : ''}`,
  );

/** Whether the app may show a picture or open a link it was given: https, or the app's own back end. */
export function isFetchableLink(link: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.origin === new URL(API_HOST).origin;
  } catch {
    return false;
  }
}

/**
 * Why the app may not download a file from `link` (a download, a PDF, the start-up picture), or null when it may:
 * a fetchable link of the back end or of a document origin.
 */
export function fileLinkRefusal(link: string, origins: ReadonlySet<string> = documentOrigins()): string | null {
  if (!isFetchableLink(link)) return LINK_INVALID_TEXT;
  return origins.has(new URL(link).origin) ? null : UNLISTED_FILE_HOST_TEXT;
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
