import { shellPlatform } from './shell_platform';

export type PlatformName = 'android' | 'ios' | 'other';

/** The system the app runs on, as the back end's "Platform" header names it. */
export function platformName(): PlatformName {
  const platform = shellPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'other';
}
