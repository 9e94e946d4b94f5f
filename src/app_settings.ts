/**
 * The app's own build settings and constants: its name, version and package, the back end and its timeout. Each
 * setting is read by its own name, so that the build writes in only the values used here.
 */

/** Scheme and host of the back end; in the demo build the app's own origin, where the demo back end answers. */
export const API_HOST: string =
  (import.meta.env.VITE_API_HOST ?? '').trim() || globalThis.location?.origin || 'http://localhost';

export const APP_VERSION: string = import.meta.env.VITE_APP_VERSION || '1.0.0';
export const APP_PACKAGE_NAME: string = import.meta.env.VITE_APP_PACKAGE_NAME || 'com.velmor.kelvara';
export const APP_TITLE = '凯瓦拉';

/** How long a JSON request may take, and an upload or download may go without moving a byte (30 s unless set). */
const timeoutSeconds = Number(import.meta.env.VITE_REQUEST_TIMEOUT_SECONDS);
export const REQUEST_TIMEOUT_MS: number = (timeoutSeconds > 0 ? timeoutSeconds : 30) * 1000;

/** How long one request or transfer may take in all, however its bytes keep coming (5 minutes unless set). */
const ceilingSeconds = Number(import.meta.env.VITE_TRANSFER_CEILING_SECONDS);
export const TRANSFER_CEILING_MS: number = (ceilingSeconds > 0 ? ceilingSeconds : 300) * 1000;
