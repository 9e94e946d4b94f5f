/*
 * Exercises the start-up helpers against the mock back end: the cached boot image, the device
 * texts, the map keys and the plan id read from a launch answer. The boot image tests publish an
 * image in the mock store, run the check and then look at the folder and at a download counter,
 * both reset before each test. Several of them run the check twice, since the second run depends
 * on the file the first one left.
 */
import { apiUrl } from '@mock/api_url';
import { fail } from '@mock/envelope';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { withDocumentOrigins } from '@test/document_origins';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_VERSION } from '@/app_settings';
import { ConstConfig } from '@/const_config';
import { describeDevice } from '@/platform/device_info';
import { documents } from '@/platform/files';
import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/utils/pref_keys';
import { hideSnackBar } from '@/utils/snack_bar';
import {
  bootImageFileName,
  checkAndRedisOpeningImage,
  deviceInfoTexts,
  loadMapData,
  OPENING_FOLDER,
  planIdOf,
  storeDeviceInfo,
} from './start_up';

withDocumentOrigins('https://cdn.example.com');

// Answers null by default, which sends deviceInfoTexts down its branch of unknown texts; a test
// that needs a phone overrides one call. Vitest hoists this call above the imports, so start_up
// already receives the mock.
vi.mock('@/platform/device_info', () => ({ describeDevice: vi.fn(async () => null) }));

const LINK = 'https://cdn.example.com/boot/boot.png';
let downloads: number;

beforeEach(async () => {
  downloads = 0;
  server.use(
    http.get('https://cdn.example.com/boot/:name', () => {
      // Counts the requests that reach the host, so a start served from the cached file leaves the
      // number unchanged.
      downloads += 1;
      return new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'Content-Type': 'image/png' } });
    }),
  );
  // A file left by an earlier test would pass the exists check under the same name, such as
  // "sign12-boot.png", and suppress the download a test counts.
  await documents.clearFolder(OPENING_FOLDER);
});
afterEach(() => hideSnackBar());

const cached = async () => (await documents.list(OPENING_FOLDER)) ?? [];
const publishBootImage = (image: { id: number; full_link: string | null; is_open: boolean } | null) => {
  store.state.bootScreen = image;
};

describe('bootImageFileName', () => {
  // Only the last path segment counts. The query and fragment fall away, and the encoded slashes
  // of the third link sit in an earlier segment, so id 12 gives "sign12-evil.png" with no folder
  // part.
  it.each([
    { link: 'https://cdn.example.com/boot/boot.png', name: 'sign12-boot.png' },
    { link: 'https://cdn.example.com/boot/boot.png?x-signature=abc#top', name: 'sign12-boot.png' },
    { link: 'https://cdn.example.com/a/..%2F..%2Fsecret/../evil.png', name: 'sign12-evil.png' },
  ])('names $link as $name', ({ link, name }) => {
    expect(bootImageFileName({ id: 12, full_link: link, is_open: true })).toBe(name);
  });
});

describe('checkAndRedisOpeningImage', () => {
  it('downloads a new boot image once and shows the cached file at the next start', async () => {
    publishBootImage({ id: 12, full_link: LINK, is_open: true });
    expect(await checkAndRedisOpeningImage()).not.toBeNull();
    expect(await checkAndRedisOpeningImage()).not.toBeNull();
    expect(downloads).toBe(1);
    expect(await cached()).toEqual(['sign12-boot.png']);
  });

  it('replaces the cached picture when the id changes', async () => {
    publishBootImage({ id: 12, full_link: LINK, is_open: true });
    await checkAndRedisOpeningImage();
    // The link stays the same and only the id moves, so the path changes from sign12 to sign13,
    // the exists check fails, and the folder is cleared before the second download is written.
    publishBootImage({ id: 13, full_link: LINK, is_open: true });
    await checkAndRedisOpeningImage();
    expect(await cached()).toEqual(['sign13-boot.png']);
    expect(downloads).toBe(2);
  });

  it.each([
    { name: 'switched off', image: { id: 12, full_link: LINK, is_open: false } },
    { name: 'without a link', image: { id: 12, full_link: null, is_open: true } },
  ])('empties the folder and shows nothing when $name', async ({ image }) => {
    // A picture is cached first; otherwise the empty folder at the end would show nothing about
    // the clearing.
    publishBootImage({ id: 11, full_link: LINK, is_open: true });
    await checkAndRedisOpeningImage();
    publishBootImage(image);
    expect(await checkAndRedisOpeningImage()).toBeNull();
    expect(await cached()).toEqual([]);
  });

  it('leaves the folder alone when the company has no boot image at all', async () => {
    publishBootImage({ id: 11, full_link: LINK, is_open: true });
    await checkAndRedisOpeningImage();
    // With no image the function returns before it touches the folder, unlike an image that is
    // switched off or has no link.
    publishBootImage(null);
    expect(await checkAndRedisOpeningImage()).toBeNull();
    expect(await cached()).toEqual(['sign11-boot.png']);
  });

  it('refuses a link that is not https, keeping the cached picture', async () => {
    publishBootImage({ id: 11, full_link: LINK, is_open: true });
    await checkAndRedisOpeningImage();
    // The new id matters: with id 11 the cached file would be found and the link never checked.
    // The refusal is thrown before the folder is cleared, so sign11 survives.
    publishBootImage({ id: 14, full_link: 'http://cdn.example.com/boot/boot.png', is_open: true });
    await expect(checkAndRedisOpeningImage()).rejects.toThrow();
    expect(await cached()).toEqual(['sign11-boot.png']);
  });
});

describe('deviceInfoTexts', () => {
  it('holds the encoded defaults and the app version in a browser', async () => {
    // The order is brand, model, system, version, and only the first three are URI-encoded.
    expect(await deviceInfoTexts()).toEqual([
      encodeURIComponent('未知品牌'),
      encodeURIComponent('未知型号'),
      encodeURIComponent('未知系统版本'),
      APP_VERSION,
    ]);
  });

  it('encodes what the phone reports', async () => {
    // Holds for one call only; later calls answer null again. The space in the model shows the
    // encoding as "%20".
    vi.mocked(describeDevice).mockResolvedValueOnce({ brand: '荣耀', model: 'ELS AN00', systemVersion: 'Android13' });
    await storeDeviceInfo();
    expect(await preferences.getStringList(PrefKeys.deviceInfo)).toEqual([
      '%E8%8D%A3%E8%80%80',
      'ELS%20AN00',
      'Android13',
      APP_VERSION,
    ]);
  });
});

describe('loadMapData', () => {
  it('replaces the built-in map keys with the back end’s', async () => {
    await loadMapData();
    expect(ConstConfig.amapApiKeys).toEqual({ ios: store.state.mapKeys.ios, android: store.state.mapKeys.android });
    expect(ConstConfig.amapWebKey).toBe(store.state.mapKeys.web);
  });

  it('keeps the keys it has and reports the refusal', async () => {
    // A copy, because ConstConfig is shared module state: it may already hold the keys loaded by
    // the test above, and a change made in place would alter both sides of the comparison.
    const before = { ...ConstConfig.amapApiKeys };
    server.use(http.get(apiUrl('/api/shares/map'), () => fail(500, '地图服务不可用')));
    // Resolves although the request is refused; the failure shows up as a message on screen
    // instead of a rejection.
    await loadMapData();
    await screen.findByText('地图服务不可用');
    expect(ConstConfig.amapApiKeys).toEqual(before);
  });
});

describe('planIdOf', () => {
  // Numbers and numeric strings both go through text: 4.5 becomes "4.5" and is not whole, and the
  // twenty-digit id lies beyond 2^53 - 1, where a number no longer holds integers exactly. Null
  // has to be turned away before the "in" test, which throws on it.
  it.each([
    { answer: { id: 42 }, id: 42 },
    { answer: { id: '42' }, id: 42 },
    { answer: { id: 'abc' }, id: null },
    { answer: { id: 4.5 }, id: null },
    { answer: { id: '12345678901234567890' }, id: null },
    { answer: { plan: 42 }, id: null },
    { answer: null, id: null },
  ])('reads $answer as $id', ({ answer, id }) => {
    expect(planIdOf(answer)).toBe(id);
  });
});
