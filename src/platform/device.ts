import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'other';

/** The system the app runs on, as the back end's "Platform" header names it. */
export function platformName(): PlatformName {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'other';
}
