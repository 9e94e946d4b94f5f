import { screen, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { fileChooser } from '../src/platform/file_chooser';
import { tap } from './tap_in';

/**
 * Picks `files` as a user does through the page's "+ 上传附件" and its source sheet's "文件夹". The sheet of an
 * earlier upload slides away first: while it does, it is drawn beside the new one and does not take a tap.
 */
export async function uploadThroughSheet(files: File[]): Promise<void> {
  vi.spyOn(fileChooser, 'pickFiles').mockResolvedValueOnce(files);
  await waitFor(() => expect(screen.queryByText('文件夹')).toBeNull(), { timeout: 10_000 });
  await tap(await screen.findByText('+ 上传附件'));
  await tap(await screen.findByText('文件夹'));
}
