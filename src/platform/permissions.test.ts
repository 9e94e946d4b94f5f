/*
 * Exercises the browser permissions with fakes in place of navigator.permissions and
 * navigator.mediaDevices. For the camera and microphone, status goes through the query fake, while
 * request queries first and opens a media stream only when the answer is not 'granted'. The real
 * properties are put back after each case, so a fake cannot affect the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MEDIA_PERMISSIONS_SINCE, type PermissionName, permissions } from './permissions';

/**
 * Undefined when navigator has no such property of its own, because it is inherited from the
 * prototype or absent.
 */
const realPermissions = Object.getOwnPropertyDescriptor(navigator, 'permissions');
const realMediaDevices = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');

function setNavigator(key: 'permissions' | 'mediaDevices', value: unknown) {
  // Being configurable lets a later call replace the property and the clean-up delete it.
  Object.defineProperty(navigator, key, { value, configurable: true });
}

afterEach(() => {
  for (const [key, descriptor] of [
    ['permissions', realPermissions],
    ['mediaDevices', realMediaDevices],
  ] as const) {
    // With no own descriptor to restore, deleting the fake uncovers whatever the prototype offers.
    if (descriptor) Object.defineProperty(navigator, key, descriptor);
    else delete (navigator as unknown as Record<string, unknown>)[key];
  }
});

describe('browser permissions', () => {
  it.each<PermissionName>(['storage', 'photos', 'audio', 'video'])(
    '%s needs nothing in a browser: granted without asking',
    async (name) => {
      const query = vi.fn();
      setNavigator('permissions', { query });
      await expect(permissions.status(name)).resolves.toBe('granted');
      await expect(permissions.request(name)).resolves.toBe('granted');
      expect(query).not.toHaveBeenCalled();
    },
  );

  it.each(['granted', 'denied', 'prompt'] as const)('reads the camera state %s', async (state) => {
    const query = vi.fn(async () => ({ state }));
    setNavigator('permissions', { query });
    await expect(permissions.status('camera')).resolves.toBe(state);
    expect(query).toHaveBeenCalledWith({ name: 'camera' });
  });

  it('a browser that cannot tell asks on use', async () => {
    setNavigator('permissions', {
      query: vi.fn(async () => {
        throw new TypeError('unsupported');
      }),
    });
    await expect(permissions.status('microphone')).resolves.toBe('granted');
  });

  it('requests the camera by opening a stream, then stops it', async () => {
    // The state must not be 'granted' here, or request would return before opening a stream.
    setNavigator('permissions', { query: vi.fn(async () => ({ state: 'prompt' })) });
    const stop = vi.fn();
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }] }));
    setNavigator('mediaDevices', { getUserMedia });
    await expect(permissions.request('camera')).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    // A track left running would keep the camera in use after the permission is settled.
    expect(stop).toHaveBeenCalled();
  });

  it('a refused or missing camera is denied, never granted', async () => {
    setNavigator('permissions', { query: vi.fn(async () => ({ state: 'prompt' })) });
    setNavigator('mediaDevices', {
      getUserMedia: vi.fn(async () => {
        throw new DOMException('refused', 'NotAllowedError');
      }),
    });
    await expect(permissions.request('microphone')).resolves.toBe('denied');
    // Covers the other way to 'denied': no getUserMedia at all, rather than one that rejects.
    setNavigator('mediaDevices', undefined);
    await expect(permissions.request('camera')).resolves.toBe('denied');
  });

  it('reports the media-permission system version and has no settings page', async () => {
    await expect(permissions.systemVersion()).resolves.toBe(MEDIA_PERMISSIONS_SINCE);
    await expect(permissions.openSettings()).resolves.toBe(false);
  });
});
