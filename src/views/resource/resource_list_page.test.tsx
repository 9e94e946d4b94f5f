/*
 * Exercises the document list against a mocked back end: reading and paging, rows that do not
 * decode, the missing right, and downloads of one or several documents. The list handler answers
 * from the shared `rows` variable at request time, so a test can change the reply by assigning it
 * before the page opens or before a retry. `DownloadUtils.downloadFile` is replaced in the
 * download tests, which compare the ids sent with the link handed over.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { longPress } from '@test/long_press';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openAbovePlainPage } from '@test/render_page';
import { findUnreadRowsFailure } from '@test/unread_rows';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';

const LIST = '/manage/company_attachment/list';
const DOWNLOAD = '/manage/company_attachment/download';
const LINK = 'https://files.example.test/attachments/pack.zip';

pageSuite(() => import('./resource_list_page'));
const sent = requestsOfEachTest();
// Popups are closed before the spies are restored, so a sheet left open by one test is not found
// by the next.
afterEach(async () => {
  await closeLeftoverPopups('.adm-action-sheet-popup');
  vi.restoreAllMocks();
});

/**
 * Wraps data in the reply envelope with code 200; the refusals below write their envelope by hand.
 */
const ok = (data: unknown = null, msg = 'ok') => HttpResponse.json({ code: 200, msg, rid: 'r', data });

/**
 * Read by the list handler on each request, not copied when the handler is set up.
 */
let rows: { id: number; title?: string }[];
// Fresh rows for each test, because several tests reassign the variable.
beforeEach(() => {
  rows = [
    { id: 1, title: '员工手册2026版.pdf' },
    { id: 2, title: '考勤制度.docx' },
    { id: 3, title: '报销流程说明.pdf' },
  ];
  server.use(
    http.post(apiUrl(LIST), () => ok({ list: rows, total: rows.length })),
    http.post(apiUrl(DOWNLOAD), () => ok({ full_link: LINK, link: LINK })),
  );
});

const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);
/**
 * Goes from the title up to the whole row, which is the button that carries the press handlers and
 * `aria-pressed`.
 */
const rowOf = (title: string) => screen.getByText(title).closest('.resource-row') as HTMLElement;
const menu = async (entry: string) => {
  fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
  fireEvent.click(await screen.findByText(entry));
};

/**
 * Waits for 考勤制度.docx, so a test that changes `rows` must keep that title to use this helper.
 */
async function openList() {
  await openAbovePlainPage('/resourceList', undefined);
  await screen.findByText('考勤制度.docx');
}

describe('the list', () => {
  it('shows "暂无资料" for an empty reply', async () => {
    rows = [];
    await openAbovePlainPage('/resourceList', undefined);
    await screen.findByText('暂无资料');
  });

  it('shows a resource without a title with an empty name, never the word "null"', async () => {
    // The second row is there for `openList`, which waits for its title.
    rows = [{ id: 9 }, { id: 2, title: '考勤制度.docx' }];
    await openList();
    const [untitled] = document.querySelectorAll('.resource-row__title');
    expect(document.querySelectorAll('.resource-row')).toHaveLength(2);
    expect(untitled.textContent).toBe('');
    expect(screen.queryByText('null')).toBeNull();
  });

  it('fails the read, not "暂无资料", when the rows sent do not decode, and shows them after 重试', async () => {
    const sound = rows;
    // `NaN` becomes `null` in JSON, so one row arrives with a null id and the other with a text
    // id.
    rows = [{ id: Number.NaN }, { id: 'x' as unknown as number }];
    await openAbovePlainPage('/resourceList', undefined);
    const retry = await findUnreadRowsFailure('暂无资料');
    // The handler reads `rows` again on the retry, so this assignment alone mends the reply.
    rows = sound;
    fireEvent.click(retry);
    await screen.findByText('考勤制度.docx');
  });

  it('keeps the rows on show and says "数据格式错误" when a later page has a row that does not decode', async () => {
    server.use(
      http.post(apiUrl(LIST), async ({ request }) => {
        const { page } = (await request.json()) as { page: number };
        // Page 1 gives three of five rows, so a second page is asked for. That page mixes a sound
        // row with one lacking an id, and the sound one must not appear either.
        return ok({ list: page === 1 ? rows : [{ id: 4, title: '入职须知.pdf' }, { title: '无编号' }], total: 5 });
      }),
    );
    await openList();
    await screen.findByText('数据格式错误', { selector: '.snack-bar__text' });
    await waitFor(() => expect(bodies(LIST)).toContainEqual(expect.objectContaining({ page: 2 })));
    expect(document.querySelectorAll('.resource-row')).toHaveLength(3);
    expect(screen.queryByText('入职须知.pdf')).toBeNull();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('without the right shows no list and reads nothing', async () => {
    // Grants an empty list of rights; the assertion below then proves that no list request went
    // out at all.
    server.use(onlyRightsReply([]));
    await openAbovePlainPage('/resourceList', undefined);
    await screen.findByText('暂无权限访问该页面');
    expect(bodies(LIST)).toEqual([]);
  });
});

describe('downloads', () => {
  it('downloads one resource from the sheet as a list of one id into "resource_path"', async () => {
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openList();
    fireEvent.click(rowOf('考勤制度.docx'));
    fireEvent.click(await screen.findByText('下载并打开'));
    await waitFor(() => expect(download).toHaveBeenCalledWith(LINK, 'resource_path'));
    expect(bodies(DOWNLOAD)).toEqual([{ ids: [2] }]);
  });

  it('sends the marked ids in the order first marked, not the unmarked, and ends select mode', async () => {
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openList();
    // The long press does two things: it enters select mode and marks row 3.
    await longPress(rowOf('报销流程说明.pdf'));
    expect(rowOf('报销流程说明.pdf')).toHaveAttribute('aria-pressed', 'true');
    // Taps now toggle: row 1 on, row 2 on, row 1 off again. In order of first marking that is 3,
    // 1, 2, and without row 1 the request carries `[3, 2]`.
    fireEvent.click(rowOf('员工手册2026版.pdf'));
    fireEvent.click(rowOf('考勤制度.docx'));
    fireEvent.click(rowOf('员工手册2026版.pdf'));
    expect(screen.getByRole('button', { name: '取消选择' })).toBeInTheDocument();
    await menu('批量下载所选资料');
    await waitFor(() => expect(download).toHaveBeenCalledWith(LINK, 'resource_path'));
    expect(bodies(DOWNLOAD)).toEqual([{ ids: [3, 2] }]);
    // Outside select mode the attribute is absent, not `false`.
    expect(rowOf('考勤制度.docx')).not.toHaveAttribute('aria-pressed');
    expect(screen.queryByRole('button', { name: '取消选择' })).toBeNull();
  });

  it('asks with an empty list when nothing is marked', async () => {
    vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openList();
    await menu('多选');
    await menu('批量下载所选资料');
    // The page does not stop an empty selection; the request goes out with no ids.
    await waitFor(() => expect(bodies(DOWNLOAD)).toEqual([{ ids: [] }]));
  });

  it.each([
    { name: 'a refusal shows its message', reply: { code: 400, msg: '文件已删除', rid: 'r' }, shown: '文件已删除' },
    {
      name: 'a reply without data shows "数据格式错误"',
      reply: { code: 200, msg: 'ok', rid: 'r' },
      shown: '数据格式错误',
    },
  ])('$name and downloads nothing', async ({ reply, shown }) => {
    // Takes precedence over the handler from `beforeEach`, since MSW tries the latest handler
    // first.
    server.use(http.post(apiUrl(DOWNLOAD), () => HttpResponse.json(reply)));
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openList();
    fireEvent.click(rowOf('考勤制度.docx'));
    fireEvent.click(await screen.findByText('下载并打开'));
    await screen.findByText(shown, { selector: '.snack-bar__text' });
    expect(download).not.toHaveBeenCalled();
  });

  it('"取消选择" ends select mode and empties the marks', async () => {
    vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openList();
    await menu('多选');
    fireEvent.click(rowOf('考勤制度.docx'));
    fireEvent.click(screen.getByRole('button', { name: '取消选择' }));
    expect(rowOf('考勤制度.docx')).not.toHaveAttribute('aria-pressed');
    // Entering select mode again must show the row unmarked, which proves that the marks were
    // emptied and not merely hidden.
    await menu('多选');
    expect(rowOf('考勤制度.docx')).toHaveAttribute('aria-pressed', 'false');
  });
});
