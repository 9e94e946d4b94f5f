/*
 * Runs openFile against a fake file opener and checks the result handed back, the text in the
 * snack bar and whether the share sheet is offered. Each case installs its opener before the call,
 * because openFile asks for the current one every time.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FileOpener, type OpenFileResult, setFileOpener } from '@/platform/file_opener';
import { OPEN_FILE_TEXTS, openFile } from './open_file';

function fakeOpener(result: OpenFileResult): FileOpener & { share: ReturnType<typeof vi.fn> } {
  return { open: vi.fn(async () => result), share: vi.fn(async () => true) };
}

afterEach(() => setFileOpener(null));

describe('openFile', () => {
  it('shows nothing and offers no share sheet once the file is open', async () => {
    const opener = fakeOpener('done');
    setFileOpener(opener);
    await expect(openFile('/documents/contract/a.pdf')).resolves.toBe('done');
    expect(opener.share).not.toHaveBeenCalled();
    expect(document.querySelector('.snack-bar')).toBeNull();
  });

  // The type leaves out 'done', matching the keys of OPEN_FILE_TEXTS. A missing file is the one
  // failure with nothing to share.
  it.each<{ result: Exclude<OpenFileResult, 'done'>; text: string; shares: boolean }>([
    { result: 'fileNotFound', text: '找不到文件', shares: false },
    { result: 'noAppToOpen', text: '找不到可以打开此文件的应用', shares: true },
    { result: 'permissionDenied', text: '无权限打开文件', shares: true },
    { result: 'error', text: '打开文件遇到未知错误', shares: true },
  ])('$result shows "$text"', async ({ result, text, shares }) => {
    const opener = fakeOpener(result);
    setFileOpener(opener);
    await expect(openFile('/documents/statistic/a.xlsx')).resolves.toBe(result);
    expect(OPEN_FILE_TEXTS[result]).toBe(text);
    // findByText retries until the text is in the page, so the bar may appear after openFile has
    // resolved.
    await screen.findByText(text);
    if (shares) expect(opener.share).toHaveBeenCalledWith('/documents/statistic/a.xlsx');
    else expect(opener.share).not.toHaveBeenCalled();
  });

  it('does not wait for the share sheet', async () => {
    const opener = fakeOpener('noAppToOpen');
    // This promise never settles: if openFile awaited the share sheet, the case would time out.
    opener.share.mockReturnValue(new Promise(() => undefined));
    setFileOpener(opener);
    await expect(openFile('/documents/a.zip')).resolves.toBe('noAppToOpen');
  });
});
