/** What the start-up reads without a sign-in: the app version, the boot screen and the map keys. */

export interface DemoAppVersion {
  version: string;
  is_force_update: boolean;
  attach_version: number | null;
  attach_version_link: string | null;
  remark: string | null;
  ios_url: string;
}

/**
 * The whole value may be null, so check for that before reading is_open or full_link.
 */
export type DemoBootScreen = { id: number; full_link: string | null; is_open: boolean } | null;

export interface DemoMapKeys {
  web: string;
  webjs: string;
  android: string;
  ios: string;
}

/**
 * The attachment version is set while its link is null, so a version number alone does not promise
 * a link.
 */
export function seedAppVersion(): DemoAppVersion {
  return {
    version: '1.0.0',
    is_force_update: false,
    attach_version: 100,
    attach_version_link: null,
    remark: '修复已知问题',
    ios_url: '',
  };
}

/**
 * Builds a new object on each call, so changing one result leaves later ones as seeded.
 */
export function seedMapKeys(): DemoMapKeys {
  return {
    web: 'c2f7e6a1b9d84e3f8a7b6c5d4e3f2a1b',
    webjs: 'd3a8f7b2c0e95f4a9b8c7d6e5f4a3b2c',
    android: '3f9c2a7d5e1b4c8a9d6e2f0a1b3c5d7e',
    ios: '8b1e4d2c6a9f3e7b0c5d1a2e4f6b8c9d',
  };
}
