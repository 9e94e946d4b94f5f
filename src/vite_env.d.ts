/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_HOST: string;
  readonly VITE_APP_VERSION: string;
  readonly VITE_APP_PACKAGE_NAME: string;
  readonly VITE_AMAP_ANDROID_KEY: string;
  readonly VITE_AMAP_IOS_KEY: string;
  readonly VITE_TPNS_ANDROID_ACCESS_ID: string;
  readonly VITE_TPNS_ANDROID_ACCESS_KEY: string;
  readonly VITE_TPNS_IOS_ACCESS_ID: string;
  readonly VITE_TPNS_IOS_ACCESS_KEY: string;
  readonly VITE_XIAOMI_APP_ID: string;
  readonly VITE_XIAOMI_APP_KEY: string;
  readonly VITE_MEIZU_APP_ID: string;
  readonly VITE_MEIZU_APP_KEY: string;
  readonly VITE_OPPO_APP_ID: string;
  readonly VITE_OPPO_APP_KEY: string;
  readonly VITE_PARTNER_URL: string;
  readonly VITE_PARTNER_APPID: string;
  readonly VITE_SERVICE_PHONE: string;
  readonly VITE_WEBVIEW_DEBUG: string;
  readonly VITE_WEBVIEW_MEDIA_ORIGINS: string;
  readonly VITE_DOCUMENT_ORIGINS: string;
  readonly VITE_MINIAPP_ORIGINS: string;
  readonly VITE_REQUEST_TIMEOUT_SECONDS: string;
  readonly VITE_TRANSFER_CEILING_SECONDS: string;
  readonly VITE_MAP_TILE_URL: string;
  readonly VITE_MAP_TILE_SUBDOMAINS: string;
  readonly VITE_MAP_TILE_ATTRIBUTION: string;
  readonly VITE_AMAP_WEB_SERVICE_HOST: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** True when the build runs on the embedded demo back end (no API host set). */
declare const __DEMO__: boolean;

/**
 * The route table's index, made by the build from the route group files (`scripts/route_index.mjs`): the bundles
 * of the first screens, and a loader of the others.
 */
declare module 'virtual:route-index' {
  import type { RouteArgs } from '@/router/route_builders';

  /** The routes of one views feature folder: their builders and flags, and their page loaders or placeholders. */
  export interface RouteBundle {
    readonly args: Readonly<Record<string, RouteArgs<unknown>>>;
    readonly pages: Readonly<Record<string, unknown>>;
  }

  /** Per bundle: its loader and the names of its routes. */
  export type BundleIndex = readonly (readonly [load: () => Promise<RouteBundle>, names: readonly string[]])[];

  /** The bundles that hold the first screens. */
  export const bundles: BundleIndex;
  /** The other bundles, and the loader of the rights guard of their routes (the first bundles' routes need none). */
  export const loadRest: () => Promise<{
    bundles: BundleIndex;
    loadGuard: () => Promise<typeof import('@/router/way_in')>;
  }>;
}
