/*
 * Tests the version comparison, the update dialogs and the per-platform start of an update.
 * `publish` writes a release into the mock back end's store, `loadUpdateApp` fetches it and opens
 * a dialog, and the test clicks a button and then awaits the answer. Platform, brand, downloads
 * and `window.open` are replaced, so what was started is read from `opened` or from the download
 * mock. The default platform is a browser; `onPlatform` switches it.
 */
import { apiUrl } from '@mock/api_url';
import { fail, ok } from '@mock/envelope';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '@/apis/http_client';
import { DecodeError } from '@/models/json';
import { CLOSED_TITLE } from '@/platform/app_exit';
import { type PlatformName, platformName } from '@/platform/device';
import { describeDevice } from '@/platform/device_info';
import { DownloadUtils } from '../files/download_utils';
import { UpdateUtils } from './update_utils';

vi.mock('@/platform/device', () => ({ platformName: vi.fn(() => 'other') }));
vi.mock('@/platform/device_info', () => ({ describeDevice: vi.fn(async () => null) }));
vi.mock('@capacitor/app', () => ({ App: { exitApp: vi.fn() } }));
// The mock also covers the dynamic import inside `toUpdate`, so no download is really started.
vi.mock('../files/download_utils', () => ({ DownloadUtils: { downloadFile: vi.fn(async () => undefined) } }));

/**
 * Sets platform and brand together, since `toUpdate` asks for the brand only on Android. A browser
 * has no device description, hence null.
 */
const onPlatform = (platform: PlatformName, brand = '') => {
  vi.mocked(platformName).mockReturnValue(platform);
  vi.mocked(describeDevice).mockResolvedValue(
    platform === 'other' ? null : { brand, model: 'X', systemVersion: 'Android13' },
  );
};

let opened: string[];
beforeEach(() => {
  opened = [];
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
  onPlatform('other');
});
afterEach(() => {
  // Some tests end with their dialog still open, and the forced exit leaves a closing page in the
  // body; neither may be found by the next test.
  Dialog.clear();
  vi.restoreAllMocks();
  document.getElementById('app-closed')?.remove();
});

/** The dialog about `version`; each test publishes its own, as closed dialogs may linger while they fade out. */
async function dialogOf(version: string) {
  // The dots are escaped and the brackets are part of the pattern, so "(v1.0.1)" does not match
  // the dialog of 1.0.10.
  const content = await screen.findByText(new RegExp(`\\(v${version.replace(/\./g, '\\.')}\\)`));
  return within(content.closest('[role="dialog"]') as HTMLElement);
}

/**
 * Counts up over the whole file and is never reset, which keeps each generated version different:
 * the second `publish` gives 1.0.2, or 2.0.2 when forced.
 */
let releases = 0;

/** Publishes a newer release than installed (or `version`) and answers its version. */
function publish(options: { version?: string; forced?: boolean; link?: string | null; iosUrl?: string } = {}) {
  releases += 1;
  const version = options.version ?? `${options.forced ? 2 : 1}.0.${releases}`;
  // Writes all four fields on each call, so nothing carries over from an earlier release. Only an
  // undefined `link` takes the default; null is kept and stands for a release without a package.
  Object.assign(store.state.appVersion, {
    version,
    is_force_update: options.forced ?? false,
    attach_version_link: options.link === undefined ? 'https://download.example.com/kelvara-1.0.1.apk' : options.link,
    ios_url: options.iosUrl ?? 'https://apps.example.com/kelvara',
  });
  return version;
}

describe('compareShouldVersion', () => {
  it.each([
    { server: '1.0.38', installed: '1.0.37', newer: true },
    { server: '1.0.37', installed: '1.0.37', newer: false },
    { server: '1.1', installed: '1.0.99', newer: true },
    { server: '1.0.9', installed: '1.0.10', newer: false },
    { server: '1.2', installed: '1.2.5', newer: false },
    { server: '2.0.1', installed: '2.0', newer: true },
    { server: '1.2.0', installed: '1.2', newer: false },
    { server: '10.0.0', installed: '9.9.9', newer: true },
  ])('server $server against installed $installed: $newer', ({ server, installed, newer }) => {
    expect(UpdateUtils.compareShouldVersion(server, installed)).toBe(newer);
  });

  // Each part must be digits with an optional sign. "1..2" fails on its empty middle part, and
  // "38-beta" is refused rather than cut to 38 as `parseInt` alone would do.
  it.each(['1.0.x', '1..2', '', '1.0.38-beta'])('refuses the version "%s" as not decimal', (version) => {
    expect(() => UpdateUtils.compareShouldVersion(version, '1.0.0')).toThrow(DecodeError);
  });
});

describe('loadUpdateApp', () => {
  it('answers true without a dialog when the installed version is current', async () => {
    publish({ version: '1.0.0' });
    await expect(UpdateUtils.loadUpdateApp()).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers true once the optional dialog is closed by "取消", opening nothing', async () => {
    const version = publish();
    // The promise settles only once the dialog is closed, so it is kept here and awaited after the
    // click; awaiting it at once would hang.
    const answer = UpdateUtils.loadUpdateApp();
    const dialog = await dialogOf(version);
    expect(dialog.getByText(`有新的版本升级(v${version})，是否现在进行更新？`)).toBeInTheDocument();
    fireEvent.click(dialog.getByText('取消'));
    await expect(answer).resolves.toBe(true);
    expect(opened).toEqual([]);
  });

  it('opens the https package link in a new tab on "确定" in a browser and answers true', async () => {
    const version = publish();
    const answer = UpdateUtils.loadUpdateApp();
    fireEvent.click((await dialogOf(version)).getByText('确定'));
    await expect(answer).resolves.toBe(true);
    expect(opened).toEqual(['https://download.example.com/kelvara-1.0.1.apk']);
  });

  // `toUpdate` answers false for these links, which leaves the dialog open for another choice. The
  // null link is turned into an empty text and fails the same https test as the others.
  it.each([
    { name: 'no link', link: null },
    { name: 'a plain http link', link: 'http://download.example.com/kelvara.apk' },
    { name: 'a script link', link: 'javascript:alert(1)' },
  ])('keeps the dialog open and opens nothing for $name', async ({ link }) => {
    const version = publish({ link });
    // Not awaited: the dialog is never closed here, so the answer stays pending.
    void UpdateUtils.loadUpdateApp();
    const dialog = await dialogOf(version);
    fireEvent.click(dialog.getByText('确定'));
    expect(await screen.findAllByText('链接已失效')).not.toHaveLength(0);
    expect(opened).toEqual([]);
    expect(dialog.getByText('取消')).toBeVisible();
  });

  it('shows the forced dialog without "取消"; "退出" ends the app and the answer is false', async () => {
    const version = publish({ forced: true });
    const answer = UpdateUtils.loadUpdateApp();
    const dialog = await dialogOf(version);
    expect(
      dialog.getByText(`有不兼容的版本升级(v${version})，需要更新软件后才可正常使用，是否进行更新？`),
    ).toBeInTheDocument();
    expect(dialog.queryByText('取消')).toBeNull();
    fireEvent.click(dialog.getByText('退出'));
    await expect(answer).resolves.toBe(false);
    await waitFor(() => expect(screen.getByText(CLOSED_TITLE)).toBeInTheDocument());
  });

  // The forced branch answers false even though the link was opened: the caller must not go on
  // with the old version, whatever button was pressed.
  it('answers false after "确定" of the forced dialog', async () => {
    const version = publish({ forced: true });
    const answer = UpdateUtils.loadUpdateApp();
    fireEvent.click((await dialogOf(version)).getByText('确定'));
    await expect(answer).resolves.toBe(false);
    expect(opened).toHaveLength(1);
  });

  it('fails with the request error when the version request is refused', async () => {
    server.use(http.get(apiUrl('/api/shares/version'), () => fail(500, '服务维护中')));
    // The rejection is caught into a value so that both its class and the server's message can be
    // checked.
    const error = await UpdateUtils.loadUpdateApp().catch((failure) => failure);
    expect(error).toBeInstanceOf(RequestError);
    expect(error.envelope.msg).toBe('服务维护中');
  });

  it('fails as a decoding failure when the reply has no data', async () => {
    server.use(http.get(apiUrl('/api/shares/version'), () => ok(null)));
    await expect(UpdateUtils.loadUpdateApp()).rejects.toBeInstanceOf(DecodeError);
  });
});

describe('toUpdate', () => {
  const link = 'https://download.example.com/kelvara.apk';
  const iosUrl = 'https://apps.example.com/kelvara';
  // Brands are lowercased before the lookup, so "HUAWEI" and "Redmi" both match. The store address
  // is built from the app's package name, and that path returns before the package link is looked
  // at.
  it.each([
    {
      name: 'a HUAWEI phone (brand in capitals) opens its app store',
      platform: 'android',
      brand: 'HUAWEI',
      url: 'market://details?id=com.velmor.kelvara',
    },
    {
      name: 'a Redmi phone opens its app store',
      platform: 'android',
      brand: 'Redmi',
      url: 'market://details?id=com.velmor.kelvara',
    },
    { name: 'the iPhone opens the store link', platform: 'ios', brand: 'Apple', url: iosUrl },
    { name: 'a browser opens the package link', platform: 'other', brand: '', url: link },
  ] as const)('$name', async ({ platform, brand, url }) => {
    onPlatform(platform, brand);
    await expect(UpdateUtils.toUpdate(link, iosUrl)).resolves.toBe(true);
    expect(opened).toEqual([url]);
  });

  it('downloads the package into "apk" on another Android phone, opening no link', async () => {
    onPlatform('android', 'Google');
    // The download mock is shared by the tests of this file, so earlier calls are cleared before
    // this one is checked.
    vi.mocked(DownloadUtils.downloadFile).mockClear();
    await expect(UpdateUtils.toUpdate(link, iosUrl)).resolves.toBe(true);
    expect(DownloadUtils.downloadFile).toHaveBeenCalledWith(link, 'apk');
    expect(opened).toEqual([]);
  });

  // The link is checked before the download helper is loaded, so a refused link shows the message
  // and answers false.
  it.each([
    { name: 'no package link', packageLink: null },
    { name: 'a plain http package link', packageLink: 'http://download.example.com/kelvara.apk' },
  ])('downloads nothing on another Android phone for $name', async ({ packageLink }) => {
    onPlatform('android', 'Google');
    vi.mocked(DownloadUtils.downloadFile).mockClear();
    await expect(UpdateUtils.toUpdate(packageLink, iosUrl)).resolves.toBe(false);
    expect(DownloadUtils.downloadFile).not.toHaveBeenCalled();
    expect(await screen.findAllByText('链接已失效')).not.toHaveLength(0);
  });

  // On the iPhone only the store link is used, so a missing package link must not block the
  // update.
  it('opens the iPhone store even when the reply has no package link', async () => {
    onPlatform('ios', 'Apple');
    await expect(UpdateUtils.toUpdate(null, iosUrl)).resolves.toBe(true);
    expect(opened).toEqual([iosUrl]);
  });
});
