/** Build settings and process-wide constants. */

const env = import.meta.env;

/** Scheme and host of the back end; in the demo build the app's own origin, where the demo back end answers. */
export const API_HOST: string = (env.VITE_API_HOST ?? '').trim() || globalThis.location?.origin || 'http://localhost';

export const APP_VERSION: string = env.VITE_APP_VERSION || '1.0.0';
export const APP_PACKAGE_NAME: string = env.VITE_APP_PACKAGE_NAME || 'com.velmor.kelvara';
export const APP_TITLE = '凯瓦拉';

/** How long a JSON request may take, and an upload or download may go without moving a byte (30 s unless set). */
export const REQUEST_TIMEOUT_MS: number =
  (Number(env.VITE_REQUEST_TIMEOUT_SECONDS) > 0 ? Number(env.VITE_REQUEST_TIMEOUT_SECONDS) : 30) * 1000;

export interface AmapApiKeys {
  android: string;
  ios: string;
}

export interface PushCredentials {
  accessId: string;
  accessKey: string;
}

export interface MapTiles {
  /** A tile URL template in GCJ-02 coordinates; empty: the map draws no tiles. */
  url: string;
  subdomains: string;
  attribution: string;
}

export const ConstConfig = {
  /** Map and positioning SDK keys; the start-up wizard replaces them in memory with the back end's. */
  amapApiKeys: { android: env.VITE_AMAP_ANDROID_KEY ?? '', ios: env.VITE_AMAP_IOS_KEY ?? '' } as AmapApiKeys,
  /** Key of the map web service, received at start-up. */
  amapWebKey: '',
  /** Scheme and host of the map web service (reverse geocoding). */
  amapWebServiceHost: (env.VITE_AMAP_WEB_SERVICE_HOST ?? '').trim() || 'https://restapi.amap.com',
  tpnsAndroid: { accessId: env.VITE_TPNS_ANDROID_ACCESS_ID ?? '', accessKey: env.VITE_TPNS_ANDROID_ACCESS_KEY ?? '' },
  tpnsIos: { accessId: env.VITE_TPNS_IOS_ACCESS_ID ?? '', accessKey: env.VITE_TPNS_IOS_ACCESS_KEY ?? '' },
  vendorChannels: {
    xiaomi: { appId: env.VITE_XIAOMI_APP_ID ?? '', appKey: env.VITE_XIAOMI_APP_KEY ?? '' },
    meizu: { appId: env.VITE_MEIZU_APP_ID ?? '', appKey: env.VITE_MEIZU_APP_KEY ?? '' },
    oppo: { appId: env.VITE_OPPO_APP_ID ?? '', appKey: env.VITE_OPPO_APP_KEY ?? '' },
  },
  mapTiles: {
    url: env.VITE_MAP_TILE_URL ?? '',
    subdomains: env.VITE_MAP_TILE_SUBDOMAINS ?? '',
    attribution: env.VITE_MAP_TILE_ATTRIBUTION ?? '',
  } as MapTiles,
  partnerUrl: env.VITE_PARTNER_URL ?? '',
  partnerAppid: env.VITE_PARTNER_APPID ?? '',
  servicePhone: env.VITE_SERVICE_PHONE ?? '',
  webViewDebug: env.DEV && env.VITE_WEBVIEW_DEBUG === 'true',
};
