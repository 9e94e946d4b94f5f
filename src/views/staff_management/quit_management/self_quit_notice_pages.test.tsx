/*
 * Runs the notice page and the list leading to it against the mock back end. The cases judge by
 * the requests recorded, the text on screen and a spy on the download helper. A notice is read
 * once with purpose 1 to be shown and again with purpose 2 when the button is tapped, at the
 * endpoint of its kind. Cases about failures and odd replies replace the endpoint's handler before
 * the page opens, since the page reads as soon as it is there.
 */
import { apiUrl } from '@mock/api_url';
import { allDepartures } from '@mock/handlers/staff_quit_result_apis/departures';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { loadAppPage } from '@test/route_page';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import { SelfQuitNoticeType } from '@/router/route_modes';
import type { RouteWithoutArgument } from '@/router/route_table';

// Vitest hoists this call above the imports, so the pages loaded below get the fake PDF module
// from the start.
vi.mock('@/utils/pdf_document', () => import('@test/pdf_document_fake'));

pageSuite(() =>
  Promise.all(
    ['/staffManagement', '/selfQuitNotice', '/staffSelfQuitInterpellationList'].map((name) => loadAppPage(name)),
  ),
);
const sent = requestsOfEachTest();

const BELOW: RouteWithoutArgument[] = ['/staffManagement'];
const FIRE = '/manage/staff_quit/fire_contract';
const INTERPELLATE = '/manage/staff_quit/interpellate_contract';

/**
 * Only a self-leave (3) has these notices. Throwing here makes a change of the demo data fail with
 * a clear message instead of an undefined id.
 */
const selfLeave = () => {
  const row = allDepartures().find((departure) => departure.quit_type === 3);
  if (!row) throw new Error('the demo needs a self-leave');
  return row;
};
const openNotice = (id: number, type: SelfQuitNoticeType) =>
  renderPage('/selfQuitNotice', { id, type }, { below: BELOW });
const downloadButton = () => screen.getByRole('button', { name: '下载' });

describe('self-leave notices', () => {
  // Each row also carries the other kind's path, so a mix-up of the two reads shows twice: as a
  // request missing here and as one too many there.
  it.each([
    { type: SelfQuitNoticeType.fire, title: '解除劳动合同通知书', path: FIRE, other: INTERPELLATE },
    { type: SelfQuitNoticeType.interpellation, title: '上班催告通知书', path: INTERPELLATE, other: FIRE },
  ])(
    '$title: shows the document asked for with purpose 1 and downloads one asked for with purpose 2',
    async ({ type, title, path, other }) => {
      const { id } = selfLeave();
      // The stub resolves at once, so the page's download ends without fetching a file.
      const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
      await openNotice(id, type);
      await screen.findByText(title);
      await screen.findByLabelText('第1页');
      // Compared before the tap, so the purpose 2 request that follows can only come from the
      // button.
      expect(sentTo(sent, path).map((request) => request.body)).toEqual([{ id, type: 1 }]);

      fireEvent.click(downloadButton());
      await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
      expect(sentTo(sent, path).map((request) => request.body)).toEqual([
        { id, type: 1 },
        { id, type: 2 },
      ]);
      // The demo's link carries the purpose as a path segment, so the `/2/` proves that the link
      // of the second reply was saved and not the one already shown.
      expect(saved.mock.calls[0][0]).toMatch(/\/2\/[^/]+\.pdf$/);
      expect(saved.mock.calls[0][1]).toBe('contract');
      expect(sentTo(sent, other)).toHaveLength(0);
    },
  );

  it('keeps the title of the kind whatever the back end answers', async () => {
    // The document in this reply is an unrelated one. The title still has to follow the `type` the
    // page was opened with, and any id will do because the handler ignores it.
    server.use(
      http.post(apiUrl(FIRE), () =>
        HttpResponse.json({
          code: 200,
          msg: 'ok',
          rid: 'r',
          data: { url: apiUrl('/demo_files/employee_handbook.pdf') },
        }),
      ),
    );
    await openNotice(1, SelfQuitNoticeType.fire);
    await screen.findByLabelText('第1页');
    expect(screen.getByText('解除劳动合同通知书')).toBeInTheDocument();
    expect(screen.queryByText('上班催告通知书')).not.toBeInTheDocument();
  });

  it('stays empty after a failed load, and still downloads', async () => {
    // With `once` only the first read fails; the download's read reaches the demo handler again,
    // which is why a real self-leave's id is used.
    server.use(
      http.post(apiUrl(FIRE), () => HttpResponse.json({ code: 400, msg: '离职记录不存在', rid: 'r' }), { once: true }),
    );
    const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openNotice(selfLeave().id, SelfQuitNoticeType.fire);
    await screen.findByText('离职记录不存在');
    // The failed read leaves no url, so the body renders no viewer at all, not an empty one.
    expect(document.querySelector('.self-quit-notice__body')?.childElementCount).toBe(0);
    fireEvent.click(downloadButton());
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
  });

  it('shows and downloads nothing for a reply without data', async () => {
    server.use(http.post(apiUrl(INTERPELLATE), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r' })));
    const saved = vi.spyOn(DownloadUtils, 'downloadFile');
    await openNotice(selfLeave().id, SelfQuitNoticeType.interpellation);
    await screen.findByText('数据格式错误');
    // Watching starts before the tap so that the second reply is not missed. The spy is checked
    // only once that reply was taken in; right after the request it would be uncalled in any case.
    const again = await watchReplies(INTERPELLATE);
    fireEvent.click(downloadButton());
    await waitFor(() => expect(sentTo(sent, INTERPELLATE)).toHaveLength(2));
    await tookIn(again);
    expect(saved).not.toHaveBeenCalled();
    expect(document.querySelector('.self-quit-notice__body')?.childElementCount).toBe(0);
  });

  it.each([
    { name: 'a link of another host', url: 'https://evil.example.net/notice' },
    { name: 'the text "null"', url: 'null' },
  ])('does not show $name', async ({ url }) => {
    server.use(http.post(apiUrl(FIRE), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { url } })));
    await openNotice(1, SelfQuitNoticeType.fire);
    // Waiting for the message first means that the iframe is looked for after the link was dealt
    // with, not while the page is still loading.
    await screen.findByText('链接已失效');
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('the list of notices to resume work', () => {
  it('opens the notice of a row in its own place', async () => {
    const { id } = selfLeave();
    // The ids differ by 1000, so the arguments checked below show that the tapped row passed its
    // own id. The rows come as the page's argument.
    const items = [
      { id, name: '王小明 上班催告通知书' },
      { id: id + 1000, name: '李四 上班催告通知书' },
    ];
    const { delegate } = await renderPage('/staffSelfQuitInterpellationList', items, { below: BELOW });
    await screen.findByText('获取上班催告通知书');
    expect(screen.getByText('李四 上班催告通知书')).toBeInTheDocument();
    // Showing the list asks for no notice; the first read happens after a row is tapped.
    expect(sent.filter((request) => request.path.startsWith('/manage/staff_quit'))).toHaveLength(0);

    fireEvent.click(screen.getByText('王小明 上班催告通知书'));
    // Two pages remain, not three: the notice replaces the list, so closing it leads back to the
    // page beneath.
    await waitFor(() =>
      expect(delegate.pages.map((page) => page.name)).toEqual(['/staffManagement', '/selfQuitNotice']),
    );
    expect(delegate.pages[1].arguments).toEqual({ id, type: SelfQuitNoticeType.interpellation });
    await waitFor(() => expect(sentTo(sent, INTERPELLATE).map((request) => request.body)).toEqual([{ id, type: 1 }]));
  });
});
