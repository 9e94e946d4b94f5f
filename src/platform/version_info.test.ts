/*
 * Checks how a major version is cut from a release text and when a system version is reported at
 * all. The platform and the device's release text are both faked, so each case sets its own pair
 * before `getSystemVersion` reads them.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { APP_VERSION } from '@/app_settings';
import { getSystemVersion, getVersion, majorVersionOf } from './version_info';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory reads must be hoisted too;
 * `getInfo` reads it at each call, which lets a case change it.
 */
const device = vi.hoisted(() => ({ osVersion: '' }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => ({ osVersion: device.osVersion }) } }));

describe('majorVersionOf', () => {
  it.each([
    ['13', 13],
    ['8.1.0', 8],
    ['12', 12],
    ['Android 14 beta', 14],
    ['', 0],
    ['unknown', 0],
  ] as const)('%s → %i', (release, major) => {
    expect(majorVersionOf(release)).toBe(major);
  });
});

describe('getSystemVersion', () => {
  it.each([
    { platform: 'android', osVersion: '12', expected: 12 },
    { platform: 'android', osVersion: '8.1.0', expected: 8 },
    { platform: 'ios', osVersion: '17.2', expected: 0 },
    { platform: 'web', osVersion: '10.15', expected: 0 },
  ])('on $platform $osVersion → $expected', async ({ platform, osVersion, expected }) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    device.osVersion = osVersion;
    await expect(getSystemVersion()).resolves.toBe(expected);
  });
});

describe('getVersion', () => {
  it('is the build setting in a browser', async () => {
    await expect(getVersion()).resolves.toBe(APP_VERSION);
  });
});
