import { API_HOST } from '@/app_settings';
import { ConstConfig } from '@/const_config';
import { DEMO_BANK_ORIGIN, documentOrigins, originsOf } from '@/utils/fetchable_link';

/** How an outside page is framed inside the app. */
export interface WebViewFrame {
  src: string;
  sandbox: string;
  /** Device features granted to the page (camera, microphone); empty for origins not listed. */
  allow: string;
}

/** The hosts the in-app web view may show, and what each may do there. */
export interface WebViewHosts {
  /** Pages of these origins open inside the app; any other opens outside it. */
  readonly known: ReadonlySet<string>;
  /** Origins whose pages keep their own origin (their sign-in needs it): the e-signature host, the partner. */
  readonly ownOrigin: ReadonlySet<string>;
  /** Origins whose pages may use the camera and microphone (identity checks of the e-signature service). */
  readonly media: ReadonlySet<string>;
}

/** The hosts of the build settings; `entry` adds a mini-app's own entry address from the user's list. */
export function webViewHosts(entry = ''): WebViewHosts {
  const media = originsOf(String(import.meta.env.VITE_WEBVIEW_MEDIA_ORIGINS ?? ''));
  const ownOrigin = new Set([...media, ...originsOf(`${ConstConfig.partnerUrl},${entry}`)]);
  const demoPages = __DEMO__ ? [DEMO_BANK_ORIGIN] : [];
  return { known: new Set([...documentOrigins(), ...ownOrigin, ...demoPages]), ownOrigin, media };
}

const BASE_SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
];

/** Where a link is shown: framed in the app, handed to the browser outside it, or refused ("链接已失效"). */
export type WebViewTarget =
  { kind: 'frame'; frame: WebViewFrame } | { kind: 'outside'; link: string } | { kind: 'refused' };

/**
 * Where `link` is shown. Only https (http to the API host in a development build); only the known hosts inside
 * the app. A page runs without its origin, so it cannot reach the storage of its host, except on the hosts whose
 * sign-in needs it; never one of the app's own origin.
 */
export function webViewTarget(
  link: string,
  hosts: WebViewHosts = webViewHosts(),
  appOrigin: string = globalThis.location?.origin ?? '',
): WebViewTarget {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return { kind: 'refused' };
  }
  const allowedHttp = import.meta.env.DEV && url.protocol === 'http:' && url.origin === new URL(API_HOST).origin;
  if (url.protocol !== 'https:' && !allowedHttp) return { kind: 'refused' };
  if (!hosts.known.has(url.origin)) return { kind: 'outside', link: url.href };
  const ownOrigin = url.origin === appOrigin;
  const sandbox = hosts.ownOrigin.has(url.origin) && !ownOrigin ? [...BASE_SANDBOX, 'allow-same-origin'] : BASE_SANDBOX;
  const allow =
    hosts.media.has(url.origin) && !ownOrigin ? `camera ${url.origin}; microphone ${url.origin}; autoplay` : 'autoplay';
  return { kind: 'frame', frame: { src: url.href, sandbox: sandbox.join(' '), allow } };
}
