import { AmapKeys } from '@/models/amap_keys';
import { AppVersion } from '@/models/app_version';
import { BootImage } from '@/models/boot_image';
import { httpGet } from './http';

/** The reads of the start-up, all without a token. */
export const StartUpApis = {
  /** GET /api/shares/version — the latest published release. */
  checkUpdate(): Promise<AppVersion> {
    return httpGet('/api/shares/version', undefined, AppVersion.fromJson, { withAuth: false });
  },

  /** GET /api/shares/boot_screen — the company's boot image. */
  getOpeningImage(): Promise<BootImage> {
    return httpGet('/api/shares/boot_screen', undefined, BootImage.fromJson, { withAuth: false });
  },

  /** GET /api/shares/map — the map SDK and web-service keys. */
  getAMapData(): Promise<AmapKeys> {
    return httpGet('/api/shares/map', undefined, AmapKeys.fromJson, { withAuth: false });
  },
};
