import { screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { fileChooser } from '../src/platform/file_chooser';
import { standsOpen } from './popups';
import { tap } from './tap_in';

const FOLDER = '文件夹';

/**
 * Picks `files` as a user does through the page's "+ 上传附件" and its source sheet's "文件夹": the entry of the
 * sheet that tap opened, once it stands open. The sheet of an earlier upload may still be sliding away beside it;
 * it takes no tap, and how long it takes to go is no matter.
 */
export async function uploadThroughSheet(files: File[]): Promise<void> {
  vi.spyOn(fileChooser, 'pickFiles').mockResolvedValueOnce(files);
  const earlier = new Set(screen.queryAllByText(FOLDER));
  await tap(await screen.findByText('+ 上传附件'));
  const entry = await waitFor(() => {
    const opened = screen.queryAllByText(FOLDER).find((element) => !earlier.has(element));
    const popup = opened?.closest('.adm-popup');
    if (!opened || !(popup instanceof HTMLElement) || !standsOpen(popup)) throw new Error('no source sheet open yet');
    return opened;
  });
  await tap(entry);
}
