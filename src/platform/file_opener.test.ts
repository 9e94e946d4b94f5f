/*
 * Tests opening and sharing of stored files, both in a browser and in a native shell. Every test
 * starts from the same three files, written afresh into the app's folders. Browser tests call
 * `watchBrowser` before the opener, so that new tabs and downloads are recorded instead of
 * happening, while native sharing goes to a mocked share plugin. The last group checks that the
 * platform decides which opener is used.
 */
import { clearAppFolders } from '@test/clear_app_folders';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserFileOpener, fileOpener, nativeFileOpener } from './file_opener';
import { documents } from './files';

/**
 * `vi.mock` is lifted above the imports, so the mock its factory uses has to be lifted too; a
 * plain constant would not be initialised yet.
 */
const shareMock = vi.hoisted(() => vi.fn<(options: { files?: string[] }) => Promise<void>>());
vi.mock('@capacitor/share', () => ({ Share: { share: shareMock } }));

beforeEach(async () => {
  // Clearing has to finish before the writes, or it could remove the new files as well.
  await clearAppFolders();
  // Files are written with a path relative to the documents folder, while the openers are given
  // the same file as '/documents/contract/...'.
  await documents.write('contract/劳动合同.pdf', new Blob(['%PDF-1.4']));
  await documents.write('statistic/考勤.xlsx', new Blob(['xlsx']));
  await documents.write('download/notice.html', new Blob(['<script>alert(1)</script>']));
});

/** Watches what the browser is asked to do: new tabs and downloads. */
function watchBrowser(open: (url?: string | URL) => Window | null = () => ({}) as Window) {
  // By default the call returns an object, which counts as an opened tab; a test passes its own
  // function to play a blocked tab or a thrown error.
  const windowOpen = vi.spyOn(window, 'open').mockImplementation(open);
  const downloads: { href: string; name: string }[] = [];
  // Copies the address and file name at the moment of the click, so later changes to the anchor do
  // not matter.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ href: this.href, name: this.download });
  });
  return { windowOpen, downloads };
}

describe('browserFileOpener.open', () => {
  it('opens a document in a new tab from a blob URL', async () => {
    const { windowOpen, downloads } = watchBrowser();
    await expect(browserFileOpener.open('/documents/contract/劳动合同.pdf')).resolves.toBe('done');
    expect(String(windowOpen.mock.calls[0]?.[0])).toMatch(/^blob:/);
    expect(downloads).toEqual([]);
  });

  it.each([
    { name: 'a spreadsheet', path: '/documents/statistic/考勤.xlsx', shown: undefined, saved: '考勤.xlsx' },
    {
      name: 'a page that could run script',
      path: '/documents/download/notice.html',
      shown: undefined,
      saved: 'notice.html',
    },
    {
      name: 'a copy under the name shown',
      path: '/documents/statistic/sign1-考勤.xlsx',
      shown: '考勤.xlsx',
      saved: '考勤.xlsx',
    },
  ])('saves $name through the browser instead of showing it', async ({ path, shown, saved }) => {
    // Needed by the last case only: the stored name has the prefix 'sign1-', and the download must
    // carry the shown name without it.
    await documents.write('statistic/sign1-考勤.xlsx', new Blob(['xlsx']));
    const { windowOpen, downloads } = watchBrowser();
    await expect(browserFileOpener.open(path, shown)).resolves.toBe('done');
    expect(windowOpen).not.toHaveBeenCalled();
    expect(downloads).toEqual([{ href: expect.stringMatching(/^blob:/), name: saved }]);
  });

  it('saves the file when the new tab is blocked', async () => {
    // `window.open` returns null when the browser blocks the tab; the file must then reach the
    // user as a download, and the result is still 'done'.
    const { downloads } = watchBrowser(() => null);
    await expect(browserFileOpener.open('/documents/contract/劳动合同.pdf')).resolves.toBe('done');
    expect(downloads.map((item) => item.name)).toEqual(['劳动合同.pdf']);
  });

  // The three cases fail for different reasons but must look the same to the caller, and none may
  // open a tab.
  it.each([
    { name: 'a missing file', path: '/documents/contract/none.pdf' },
    { name: 'a path outside the app folders', path: '/etc/passwd' },
    { name: 'a climbing path', path: '/documents/../contract/劳动合同.pdf' },
  ])('reports $name as not found', async ({ path }) => {
    const { windowOpen } = watchBrowser();
    await expect(browserFileOpener.open(path)).resolves.toBe('fileNotFound');
    expect(windowOpen).not.toHaveBeenCalled();
  });

  // The exception's name makes the difference: 'SecurityError' is reported as a refused
  // permission, a plain Error as a general failure.
  it.each([
    { name: 'a refusal', error: new DOMException('blocked', 'SecurityError'), result: 'permissionDenied' },
    { name: 'any other failure', error: new Error('boom'), result: 'error' },
  ])('reports $name truthfully', async ({ error, result }) => {
    watchBrowser(() => {
      throw error;
    });
    await expect(browserFileOpener.open('/documents/contract/劳动合同.pdf')).resolves.toBe(result);
  });
});

describe('browserFileOpener.share', () => {
  // Undefined when navigator has no `share` of its own; the cleanup then deletes the fake, which
  // would otherwise stay for the tests that follow.
  const realShare = Object.getOwnPropertyDescriptor(navigator, 'share');
  afterEach(() => {
    if (realShare) Object.defineProperty(navigator, 'share', realShare);
    else delete (navigator as unknown as Record<string, unknown>).share;
  });

  it('hands the file to the share sheet', async () => {
    // The unused parameter gives the mock its argument type, so the recorded call can be read as
    // ShareData below.
    const share = vi.fn(async (_data: ShareData) => undefined);
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await expect(browserFileOpener.share('/documents/statistic/考勤.xlsx')).resolves.toBe(true);
    // The shared file is named after the last part of the path, and its content is what the setup
    // wrote.
    const file = share.mock.calls[0]?.[0].files?.[0];
    expect(file?.name).toBe('考勤.xlsx');
    expect(await file?.text()).toBe('xlsx');
  });

  // Closing the share sheet rejects with an 'AbortError'; the caller gets false rather than an
  // exception.
  it.each([
    { name: 'there is no share sheet', share: undefined, path: '/documents/statistic/考勤.xlsx' },
    {
      name: 'the user closes it',
      share: vi.fn().mockRejectedValue(new DOMException('no', 'AbortError')),
      path: '/documents/statistic/考勤.xlsx',
    },
    { name: 'the file is missing', share: vi.fn(), path: '/documents/statistic/none.xlsx' },
  ])('answers false when $name', async ({ share, path }) => {
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await expect(browserFileOpener.share(path)).resolves.toBe(false);
  });
});

describe('nativeFileOpener', () => {
  // The first path exists, so its answer shows that the lookup succeeded and only the opening did
  // not; the other two stop at the lookup.
  it.each([
    { path: '/documents/contract/劳动合同.pdf', result: 'noAppToOpen' },
    { path: '/documents/contract/none.pdf', result: 'fileNotFound' },
    { path: '../contract/劳动合同.pdf', result: 'fileNotFound' },
  ])('answers $result for $path', async ({ path, result }) => {
    await expect(nativeFileOpener.open(path)).resolves.toBe(result);
  });

  it('shares the file by its URI', async () => {
    shareMock.mockResolvedValue(undefined);
    await expect(nativeFileOpener.share('/documents/contract/劳动合同.pdf')).resolves.toBe(true);
    // Checks only the end of the URI, as what precedes the folder depends on where the platform
    // keeps its files.
    expect(shareMock.mock.calls[0]?.[0].files).toEqual([expect.stringContaining('contract/劳动合同.pdf')]);
  });

  it('answers false when the share sheet fails', async () => {
    shareMock.mockRejectedValue(new Error('Share canceled'));
    await expect(nativeFileOpener.share('/documents/contract/劳动合同.pdf')).resolves.toBe(false);
  });
});

describe("the platform's opener", () => {
  it.each([
    { platform: 'a browser', native: false, result: 'done' },
    { platform: "a phone's shell", native: true, result: 'noAppToOpen' },
  ])('opens a file as $platform does', async ({ native, result }) => {
    const { Capacitor } = await import('@capacitor/core');
    // Stubbed before `fileOpener()` is called, so that the choice of opener sees this answer.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    // Installed for both cases, though only the browser one is expected to open a tab.
    watchBrowser();
    await expect(fileOpener().open('/documents/contract/劳动合同.pdf')).resolves.toBe(result);
  });
});
