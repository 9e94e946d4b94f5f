/**
 * Build settings of the services the app uses: map, push and partner keys and addresses. The app's own settings
 * (its name, version, back end) are in `app_settings.ts`, so that the first screens load none of these.
 */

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
  amapApiKeys: {
    android: import.meta.env.VITE_AMAP_ANDROID_KEY ?? '',
    ios: import.meta.env.VITE_AMAP_IOS_KEY ?? '',
  } as AmapApiKeys,
  /** Key of the map web service, received at start-up. */
  amapWebKey: '',
  /** Scheme and host of the map web service (reverse geocoding). */
  amapWebServiceHost: (import.meta.env.VITE_AMAP_WEB_SERVICE_HOST ?? '').trim() || 'https://restapi.amap.com',
  tpnsAndroid: {
    accessId: import.meta.env.VITE_TPNS_ANDROID_ACCESS_ID ?? '',
    accessKey: import.meta.env.VITE_TPNS_ANDROID_ACCESS_KEY ?? '',
  },
  tpnsIos: {
    accessId: import.meta.env.VITE_TPNS_IOS_ACCESS_ID ?? '',
    accessKey: import.meta.env.VITE_TPNS_IOS_ACCESS_KEY ?? '',
  },
  vendorChannels: {
    xiaomi: { appId: import.meta.env.VITE_XIAOMI_APP_ID ?? '', appKey: import.meta.env.VITE_XIAOMI_APP_KEY ?? '' },
    meizu: { appId: import.meta.env.VITE_MEIZU_APP_ID ?? '', appKey: import.meta.env.VITE_MEIZU_APP_KEY ?? '' },
    oppo: { appId: import.meta.env.VITE_OPPO_APP_ID ?? '', appKey: import.meta.env.VITE_OPPO_APP_KEY ?? '' },
  },
  mapTiles: {
    url: import.meta.env.VITE_MAP_TILE_URL ?? '',
    subdomains: import.meta.env.VITE_MAP_TILE_SUBDOMAINS ?? '',
    attribution: import.meta.env.VITE_MAP_TILE_ATTRIBUTION ?? '',
  } as MapTiles,
  partnerUrl: import.meta.env.VITE_PARTNER_URL ?? '',
  partnerAppid: import.meta.env.VITE_PARTNER_APPID ?? '',
  servicePhone: import.meta.env.VITE_SERVICE_PHONE ?? '',
  webViewDebug: import.meta.env.DEV && import.meta.env.VITE_WEBVIEW_DEBUG === 'true',
};
