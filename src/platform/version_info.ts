import { appInfo } from '@/platform/app_info';

/** The app's version name: the "Version" header's default and what the update check compares. */
export function getVersion(): Promise<string> {
  return appInfo.versionName();
}

/** The first run of digits of a release text as a number ("8.1.0" → 8); 0 without one. */
export function majorVersionOf(release: string): number {
  const digits = /\d+/.exec(release);
  return digits ? Number.parseInt(digits[0], 10) : 0;
}

/** The Android major version; 0 on any other system. */
export async function getSystemVersion(): Promise<number> {
  const release = await appInfo.androidRelease();
  return release === null ? 0 : majorVersionOf(release);
}
