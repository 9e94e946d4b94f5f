/*
 * Leaves one source sheet on the page by choosing in it while animation frames are held, then
 * uploads a second file and expects it to come through the sheet opened for it.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fileChooser } from '@/platform/file_chooser';
import { pageSuite } from './page_suite';
import { holdAnimationFrames } from './popups';
import { renderPage } from './render_page';
import { loadAppPage } from './route_page';
import { tap } from './tap_in';
import { uploadThroughSheet } from './upload_files';

pageSuite(() => loadAppPage('/addStaffAttachmentsForm'));

const pdf = (name: string) => new File(['%PDF-1.4'], name, { type: 'application/pdf' });

describe('an upload through the source sheet', () => {
  it('takes the sheet its own tap opened, beside an earlier sheet that never slides away', async () => {
    await renderPage('/addStaffAttachmentsForm', { id: 1002, type: 6 }, { abovePlainPage: true });
    // A tap before the sheet's opening began, as on a busy machine, leaves that sheet on the page for good.
    vi.spyOn(fileChooser, 'pickFiles').mockResolvedValueOnce([pdf('成绩单.pdf')]);
    const release = holdAnimationFrames();
    await tap(await screen.findByText('+ 上传附件'));
    // `tap` clicks without waiting for the popup to stand open, which `tapIn` would do.
    await tap(await screen.findByText('文件夹'));
    await act(async () => undefined);
    release();
    await screen.findByText('成绩单.pdf');
    // `getByText` throws on several matches, so exactly one such entry is on the page before the
    // second upload opens its own sheet.
    expect(screen.getByText('文件夹')).toBeInTheDocument();

    await uploadThroughSheet([pdf('照片.pdf')]);
    await screen.findByText('照片.pdf');
  });
});
