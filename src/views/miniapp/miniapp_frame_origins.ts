import { webViewHosts } from '@/platform/web_view';
import { originsOf } from '@/utils/fetchable_link';

/** The build setting that lists the mini-app origins a frame of the production build may show. */
export const MINI_APP_ORIGINS_SETTING = 'VITE_MINIAPP_ORIGINS';

/**
 * The origins this build's content policy lets a frame show: the registered mini-apps, the partner, the back end
 * with its document origins and the e-signature service. Null in the demo build, whose policy frames any https
 * origin.
 */
export function framedOrigins(): ReadonlySet<string> | null {
  if (__DEMO__) return null;
  return new Set([...webViewHosts().known, ...originsOf(String(import.meta.env.VITE_MINIAPP_ORIGINS ?? ''))]);
}
