/*
 * Tests how a link becomes a file name and how a download runs from the link to the saved and
 * opened file. Replies come from a mock server, and a fake opener records what would be opened,
 * while files go through the app's `documents` store. The request counter and the opener are
 * shared by the tests, so both are renewed, and the app folders emptied, before each one.
 */
import { server } from '@mock/node';
import { clearAppFolders } from '@test/clear_app_folders';
import { heldReply } from '@test/deferred';
import { withDocumentOrigins } from '@test/document_origins';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { type FileOpener, setFileOpener } from '@/platform/file_opener';
import { documents } from '@/platform/files';
import { UNLISTED_FILE_HOST_TEXT } from '@/utils/fetchable_link';
import { DownloadUtils, downloadName } from './download_utils';

// These origins are the file hosts for the tests; files.example.net is not among them, which the
// refusal case below relies on.
withDocumentOrigins('https://files.example.com', 'https://h.example.com');

const LINK = 'https://files.example.com/a/b/report.xlsx?x=1';

/**
 * Counts requests to files.example.com only, the host that `serve` answers for.
 */
let requests = 0;
let opener: {
  open: ReturnType<typeof vi.fn<FileOpener['open']>>;
  share: ReturnType<typeof vi.fn<FileOpener['share']>>;
};

function serve(reply: () => Promise<Response> | Response) {
  server.use(
    http.get('https://files.example.com/*', () => {
      // Counted before the reply is made, so a reply that is held back or never comes still
      // counts.
      requests += 1;
      return reply();
    }),
  );
}

/**
 * Polls until the text is gone, since the window may close a little after the download has
 * settled.
 */
const windowGone = () => waitFor(() => expect(screen.queryByText('正在下载')).not.toBeInTheDocument());

// Leftover files would spoil the checks on what was saved, so the folders are emptied before a
// test starts.
beforeEach(async () => {
  resetClients();
  requests = 0;
  opener = { open: vi.fn(async () => 'done' as const), share: vi.fn(async () => false) };
  setFileOpener(opener);
  await clearAppFolders();
});
afterEach(() => setFileOpener(null));

describe('downloadName', () => {
  // The cases fix the rules for names: the query and a literal "#" part are dropped, but an
  // encoded "#" belongs to the name; path parts are cut after decoding; invisible characters and
  // trailing dots or blanks go; an empty stem becomes "download"; and the reserved Windows name
  // CON gets an underscore. In the long case 6 + 4 + 81 × 3 = 253 bytes, and one more character
  // would make 256, over the limit of 255.
  it.each([
    { link: 'https://h.example.com/files/abc.pdf?x=1', name: 'sign1-abc.pdf' },
    { link: 'https://h.example.com/a/b/report.xlsx', name: 'sign1-report.xlsx' },
    { link: 'https://h.example.com/a/合同.docx#page=2', name: 'sign1-合同.docx' },
    { link: 'https://h.example.com/a/%E5%90%88%E5%90%8C.pdf', name: 'sign1-合同.pdf' },
    { link: 'https://h.example.com/a/..%2F..%2Fevil.pdf', name: 'sign1-evil.pdf' },
    { link: 'https://h.example.com/', name: 'sign1-download' },
    { link: 'https://h.example.com/%E5%AE%A2%E6%88%B7%E2%80%AExslx.exe', name: 'sign1-客户xslx.exe' },
    { link: 'https://h.example.com/%E2%80%8B%E5%90%88%E5%90%8C.pdf', name: 'sign1-合同.pdf' },
    // 255 bytes of UTF-8 in all: 6 of the prefix, 4 of the extension and 81 characters of three.
    { link: `https://h.example.com/${'长'.repeat(130)}.pdf`, name: `sign1-${'长'.repeat(81)}.pdf` },
    { link: 'https://h.example.com/files/%E6%8A%A5%E8%A1%A8%231.xlsx', name: 'sign1-报表#1.xlsx' },
    { link: 'https://h.example.com/files/%20..%20', name: 'sign1-download' },
    { link: 'https://h.example.com/files/%20.pdf', name: 'sign1-download.pdf' },
    { link: 'https://h.example.com/files/report.xlsx...%20%20', name: 'sign1-report.xlsx' },
    { link: 'https://h.example.com/files/CON.xlsx', name: 'sign1-_CON.xlsx' },
  ])('saves $link as $name', ({ link, name }) => {
    expect(downloadName(link)).toBe(name);
  });
});

describe('DownloadUtils.downloadFile', () => {
  it.each([
    { name: 'no link', link: null, text: '链接已失效' },
    { name: 'an empty link', link: '', text: '链接已失效' },
    { name: 'a script link', link: 'javascript:alert(1)', text: '链接已失效' },
    { name: 'a host outside the file hosts', link: 'https://files.example.net/a.xlsx', text: UNLISTED_FILE_HOST_TEXT },
  ])('says why for $name and fetches nothing', async ({ link, text }) => {
    serve(() => HttpResponse.text('x'));
    // The refused host has a reply too, so the undefined result cannot come from the mock server
    // lacking one.
    server.use(http.get('https://files.example.net/*', () => HttpResponse.text('x')));
    expect(await DownloadUtils.downloadFile(link, 'statistic')).toBeUndefined();
    await screen.findByText(text);
    expect(requests).toBe(0);
    expect(screen.queryByText('正在下载')).toBeNull();
  });

  // The name on disk and the name handed to the opener differ: the file is saved with the "sign1-"
  // prefix and opened under the plain name.
  it('saves the file in its folder, closes the window and opens the file', async () => {
    serve(() => HttpResponse.text('月度报表'));
    const file = await DownloadUtils.downloadFile(LINK, 'statistic');
    expect(file?.path).toBe('/documents/statistic/sign1-report.xlsx');
    expect(await (await documents.read('statistic/sign1-report.xlsx'))?.text()).toBe('月度报表');
    expect(opener.open).toHaveBeenCalledWith('/documents/statistic/sign1-report.xlsx', 'report.xlsx');
    await windowGone();
  });

  // Cleaning can leave nothing of a name, or only its extension. The fallback "download" must then
  // appear in both the saved and the opened name.
  it.each([
    {
      name: 'a name that cleans to nothing',
      link: 'https://files.example.com/a/%20..%20',
      saved: 'sign1-download',
      opened: 'download',
    },
    {
      name: 'only an extension',
      link: 'https://files.example.com/a/%3F.pdf',
      saved: 'sign1-download.pdf',
      opened: 'download.pdf',
    },
  ])('keeps a name for the file of a link of $name, saved and opened', async ({ link, saved, opened }) => {
    serve(() => HttpResponse.text('x'));
    const file = await DownloadUtils.downloadFile(link, 'statistic');
    expect(file?.path).toBe(`/documents/statistic/${saved}`);
    expect(opener.open).toHaveBeenCalledWith(`/documents/statistic/${saved}`, opened);
    await windowGone();
  });

  it('shows the file name and "正在下载" while it runs', async () => {
    const reply = heldReply();
    serve(async () => {
      await reply.hold();
      return HttpResponse.text('x');
    });
    // Not awaited yet: the reply is held until `release`, so awaiting here would hang before the
    // window could be checked.
    const done = DownloadUtils.downloadFile(LINK, 'contract');
    await screen.findByText('正在下载');
    expect(screen.getByText('report.xlsx')).toBeInTheDocument();
    reply.release();
    await done;
    await windowGone();
  });

  // A failed transfer does not reject: the promise resolves to undefined and the message tells the
  // user.
  it('says "发生了未知的错误。" for a failed transfer and closes the window', async () => {
    serve(() => new HttpResponse(null, { status: 500 }));
    expect(await DownloadUtils.downloadFile(LINK, 'statistic')).toBeUndefined();
    await screen.findByText('发生了未知的错误。');
    await windowGone();
    expect(opener.open).not.toHaveBeenCalled();
  });

  // The reply never arrives, so only the cancel can end this download. It takes two presses, "取消"
  // and then "是" to confirm.
  it('cancels after "是": says "用户取消下载", saves nothing and opens nothing', async () => {
    serve(async () => {
      await delay('infinite');
      return HttpResponse.text('never');
    });
    const done = DownloadUtils.downloadFile(LINK, 'statistic');
    fireEvent.click(await screen.findByText('取消'));
    fireEvent.click(await screen.findByText('是'));
    expect(await done).toBeUndefined();
    await screen.findByText('用户取消下载');
    await windowGone();
    // The folder was emptied before the test, so a file found here could only come from the
    // cancelled download.
    expect(await documents.exists('statistic/sign1-report.xlsx')).toBe(false);
    expect(opener.open).not.toHaveBeenCalled();
  });
});
