/*
 * Taps attachment rows against a mocked HTTP server and a mocked file opener, and checks when a
 * tap reaches the network and what is opened. The setup renews the opener, the download count and
 * the folders before each case, so a copy found in storage comes from that same case. Between them
 * the cases follow a row from no copy to a saved one, and through the two ways a tap can end
 * without a file.
 */
import { server } from '@mock/node';
import { clearAppFolders } from '@test/clear_app_folders';
import { withDocumentOrigins } from '@test/document_origins';
import { tap } from '@test/tap_in';
import { render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClients } from '@/apis/http_client';
import type { Attachment } from '@/models/attachment';
import { type FileOpener, setFileOpener } from '@/platform/file_opener';
import { documents } from '@/platform/files';
import { attachmentLocalPath, FileListWidget } from './file_list_widget';

withDocumentOrigins('https://files.example.com');

const contract: Attachment = {
  id: 42,
  attach_url: 'staff_info/42.pdf',
  suffix: 'pdf',
  attach_url_link: 'https://files.example.com/staff/42.pdf',
  attach_name: '合同.pdf',
};

let opener: {
  open: ReturnType<typeof vi.fn<FileOpener['open']>>;
  share: ReturnType<typeof vi.fn<FileOpener['share']>>;
};
/**
 * Raised by the handler in the setup alone; the failing handler that one case puts over it leaves
 * the count as it is.
 */
let downloads = 0;

beforeEach(async () => {
  resetClients();
  downloads = 0;
  // New mocks per case keep the call counts apart: the expectation of two opens below would
  // otherwise include earlier taps.
  opener = { open: vi.fn(async () => 'done' as const), share: vi.fn(async () => false) };
  setFileOpener(opener);
  await clearAppFolders();
  server.use(
    http.get('https://files.example.com/staff/:name', () => {
      downloads += 1;
      return HttpResponse.arrayBuffer(new TextEncoder().encode('%PDF-1.4').buffer as ArrayBuffer);
    }),
  );
});
afterEach(() => setFileOpener(null));

describe('FileListWidget', () => {
  it('keeps an attachment as sign + id + - + name in the download folder', () => {
    expect(attachmentLocalPath(contract)).toBe('/documents/download/sign42-合同.pdf');
    // Just the last segment of the name survives, so the path cannot climb out of the download
    // folder.
    expect(attachmentLocalPath({ id: 7, attach_name: '../../etc/passwd' })).toBe('/documents/download/sign7-passwd');
  });

  it('shows a name as it is kept: no hidden reversal, zero-width mark or markup character', async () => {
    const named = { ...contract, attach_name: '"客户\u200b\u202excod.exe<' };
    render(<FileListWidget attachments={[named]} />);
    expect(screen.getByRole('button').textContent).toBe('客户xcod.exe');
    expect(attachmentLocalPath(named)).toBe('/documents/download/sign42-客户xcod.exe');
  });

  it('downloads and opens on the first tap, saved as the name shown, and opens the saved copy on the next', async () => {
    render(<FileListWidget attachments={[contract]} />);
    await tap(screen.getByRole('button', { name: /合同\.pdf/ }));
    await waitFor(() => expect(opener.open).toHaveBeenCalledWith('/documents/download/sign42-合同.pdf', '合同.pdf'));
    // The row ignores taps while it is downloading, so the second tap has to wait for this label.
    await screen.findByLabelText('打开');
    expect(await documents.exists('download/sign42-合同.pdf')).toBe(true);

    await tap(screen.getByRole('button', { name: /合同\.pdf/ }));
    await waitFor(() => expect(opener.open).toHaveBeenCalledTimes(2));
    expect(downloads).toBe(1);
  });

  it('opens a copy saved before without downloading', async () => {
    // Written before the render because the row looks for its copy when it mounts. The path is
    // relative to the documents root, unlike the one given to the opener.
    await documents.write('download/sign42-合同.pdf', new Blob(['x']));
    render(<FileListWidget attachments={[contract]} />);
    await screen.findByLabelText('打开');
    await tap(screen.getByRole('button', { name: /合同\.pdf/ }));
    await waitFor(() => expect(opener.open).toHaveBeenCalled());
    expect(downloads).toBe(0);
  });

  it('says the file expired when it has no link and no copy', async () => {
    render(<FileListWidget attachments={[{ ...contract, attach_url_link: null }]} />);
    await tap(screen.getByRole('button', { name: /合同\.pdf/ }));
    await screen.findByText('文件已过期');
    expect(downloads).toBe(0);
  });

  it('offers the download again after a failed one', async () => {
    // A handler added later is tried first, so this one answers in place of the one from the
    // setup.
    server.use(http.get('https://files.example.com/staff/:name', () => new HttpResponse(null, { status: 500 })));
    render(<FileListWidget attachments={[contract]} />);
    await tap(screen.getByRole('button', { name: /合同\.pdf/ }));
    await screen.findByText('文件下载失败');
    expect(screen.getByLabelText('下载')).toBeInTheDocument();
    // Anything left under the final name would pass for a saved copy, and the next tap would open
    // it instead of downloading again.
    expect(await documents.exists('download/sign42-合同.pdf')).toBe(false);
  });
});
