import { API_HOST } from '@/app_settings';

/** How an outside page is framed inside the app. */
export interface WebViewFrame {
  src: string;
  sandbox: string;
  /** Device features granted to the page (camera, microphone); empty for origins not listed. */
  allow: string;
}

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

// Hosts whose pages may use the camera and microphone (identity checks of the e-signature service).
const mediaOrigins = (): ReadonlySet<string> => originsOf(String(import.meta.env.VITE_WEBVIEW_MEDIA_ORIGINS ?? ''));

const BASE_SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
];

/**
 * The frame for a link, or null when it may not be shown: only https (http to the API host in a
 * development build). A page of the app's own origin runs without its origin, so it cannot reach
 * the app's storage; other origins keep theirs, which their sign-in needs.
 */
export function webViewFrame(
  link: string,
  appOrigin: string = globalThis.location?.origin ?? '',
  media: ReadonlySet<string> = mediaOrigins(),
): WebViewFrame | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  const allowedHttp = import.meta.env.DEV && url.protocol === 'http:' && url.origin === new URL(API_HOST).origin;
  if (url.protocol !== 'https:' && !allowedHttp) return null;
  const ownOrigin = url.origin === appOrigin;
  const sandbox = ownOrigin ? BASE_SANDBOX : [...BASE_SANDBOX, 'allow-same-origin'];
  const allow =
    media.has(url.origin) && !ownOrigin ? `camera ${url.origin}; microphone ${url.origin}; autoplay` : 'autoplay';
  return { src: url.href, sandbox: sandbox.join(' '), allow };
}
