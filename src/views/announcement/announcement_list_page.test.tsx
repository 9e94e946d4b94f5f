/*
 * Drives the announcement list page against mocked HTTP replies and checks what it draws and what
 * it sends. A test sets its replies with `server.use` before `openList`, because the page asks for
 * page 1 as it opens. It then reads the cards from the DOM, the open pages from the router
 * delegate, and the requests from the shared `sent` record. A reload shows up there as a second
 * `?page=1`, which is how the tests tell a refreshed list from one left alone.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { actionSheetEntries } from '@test/action_sheet';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./announcement_list_page'));
const sent = requestsOfEachTest();
const viewport = fakeScrollViewport();
// A clock faked during one test would otherwise stay faked for the next, whose waits need real
// time.
afterEach(() => vi.useRealTimers());
// The tests look for `.adm-action-sheet` in the whole document, so a sheet left open by one test
// would be found by the next, and the check that no sheet opened would fail.
afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

const LIST = '/manage/notice/list';
const DELETE = '/manage/notice/delete';

const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);
/**
 * Query strings in the order they were sent, so comparing the whole array fixes the number of
 * requests as well as their order.
 */
const listQueries = () => sentTo(sent, LIST).map((request) => request.query);
const reply = (data: unknown, code = 200, msg = 'ok') => HttpResponse.json({ code, msg, rid: 'r', data });

/**
 * `over` is spread last and so replaces any default. `is_read` has no default, which makes a plain
 * row an unread one. The day in `updated_at` is id % 9 + 1, so it stays a single digit behind the
 * fixed 0: id 8 gives 09, id 9 gives 01.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  company_id: 1,
  title: `公告${id}`,
  content: `<p>内容${id}</p>`,
  create_by: 1001,
  created_at: '2025-06-01 09:30:00',
  updated_at: `2025-06-0${(id % 9) + 1} 10:00:00`,
  creator: { id: 1001, name: '林晓雯' },
  ...over,
});
/**
 * Gives the same rows whatever page is asked for. By default the total equals the rows given, so
 * the list is complete after one read; a larger total, as in `answerRows([row(1)], 5)`, leaves it
 * with more to ask for.
 */
const answerRows = (rows: ReturnType<typeof row>[], total = rows.length) =>
  server.use(http.get(apiUrl(LIST), () => reply({ list: rows, total })));

const cards = () =>
  [...document.querySelectorAll('.announcement-row')].map((card) => ({
    title: card.querySelector('.announcement-row__title')?.textContent,
    summary: card.querySelector('.announcement-row__summary')?.textContent,
    mark: card.querySelector('.announcement-row__mark')?.textContent,
  }));
/**
 * Content height minus visible height is the furthest scroll position. It is set before the event
 * is fired, since a handler reading `scrollTop` must already find the new position.
 */
const scrollToEnd = () => {
  const list = document.querySelector('.paged-list') as HTMLElement;
  list.scrollTop = viewport.content - viewport.client;
  fireEvent.scroll(list);
};
const openList = () => renderPage('/announcementList', undefined, { below: ['/home'] });
const tapCard = async (title: string) => tap(await screen.findByText(title));

describe('the announcement list', () => {
  it('shows the demo announcements newest first with their authors, times and read marks', async () => {
    await openList();
    // No reply is replaced in this test, so the ten rows come from the mock server's own handlers.
    await until(() => expect(cards()).toHaveLength(10));
    expect(cards()[0].title).toMatch(/^关于\d{4}年元旦放假安排的通知$/);
    expect(cards()[0].mark).toBe('未阅');
    expect(cards().at(-1)).toMatchObject({
      title: '年度员工体检安排',
      summary: expect.stringContaining('体检'),
      mark: '已阅',
    });
    expect(screen.getAllByText('发布人：林晓雯').length).toBeGreaterThan(0);
    expect(listQueries()).toEqual(['?page=1']);
    await screen.findByRole('button', { name: '添加公告' });
  });

  it.each([
    {
      name: 'a picture and the rest of its line become 【图片】',
      content: '<p>请查看</p><img src="https://cdn.example.test/a.png"><p>后文</p>',
      summary: '请查看【图片】',
    },
    { name: 'only tags give an empty summary', content: '<p><br></p>', summary: '' },
    {
      name: 'markup is shown as text, never drawn',
      content: '&lt;b&gt;粗体&lt;/b&gt;',
      summary: '&lt;b&gt;粗体&lt;/b&gt;',
    },
  ])('$name', async ({ content, summary }) => {
    answerRows([row(1, { content })]);
    await openList();
    await until(() => expect(cards()).toHaveLength(1));
    expect(cards()[0].summary).toBe(summary);
    // The entities hold no literal angle bracket, so the tag pattern passes over them and React
    // prints them as typed. A b element would appear here if they were decoded and then inserted
    // as HTML.
    expect(document.querySelector('.announcement-row__summary b')).toBeNull();
  });

  it.each([
    { is_read: true, mark: '已阅' },
    { is_read: false, mark: '未阅' },
    { is_read: null, mark: '未阅' },
  ])('marks a row whose is_read is $is_read as $mark', async ({ is_read, mark }) => {
    // Null counts as unread because the card compares `is_read` strictly with true.
    answerRows([row(1, { is_read })]);
    await openList();
    await until(() => expect(cards()).toHaveLength(1));
    expect(cards()[0].mark).toBe(mark);
  });

  it('says "暂无公告" when there is none', async () => {
    answerRows([]);
    await openList();
    await screen.findByText('暂无公告');
  });

  it('with 20 rows of 20 says once that there are no more and asks for nothing', async () => {
    answerRows(Array.from({ length: 20 }, (_, index) => row(index + 1)));
    await openList();
    await until(() => expect(cards()).toHaveLength(20));
    scrollToEnd();
    // `findByText` rejects when several elements match, so this line also proves that the message
    // stands there once.
    await screen.findByText('没有更多信息了');
    scrollToEnd();
    expect(listQueries()).toEqual(['?page=1']);
  });

  it('asks for the next page at the end of the list', async () => {
    server.use(
      http.get(apiUrl(LIST), ({ request }) => {
        // Page 1 answers ids 10 and 11, page 2 answers 20 and 21, so each title tells which page
        // it came from. The total of 4 is reached after the second page.
        const page = Number(new URL(request.url).searchParams.get('page'));
        return reply({ list: [row(page * 10), row(page * 10 + 1)], total: 4 });
      }),
    );
    await openList();
    await until(() => expect(cards()).toHaveLength(2));
    scrollToEnd();
    await until(() => expect(cards().map((card) => card.title)).toEqual(['公告10', '公告11', '公告20', '公告21']));
    expect(listQueries()).toEqual(['?page=1', '?page=2']);
  });

  it('keeps the rows when a later page fails, and tells why', async () => {
    // One row out of a total of 5 makes the list ask again at its end.
    answerRows([row(1)], 5);
    await openList();
    await until(() => expect(cards()).toHaveLength(1));
    // The newest handler is tried first, so this failure covers the rows set above for a single
    // request; later requests get those rows again.
    server.use(http.get(apiUrl(LIST), () => reply(null, 500, '服务繁忙'), { once: true }));
    scrollToEnd();
    await screen.findByText('服务繁忙');
    expect(cards()).toHaveLength(1);
  });

  it('offers detail, edit and delete to a user with every right', async () => {
    answerRows([row(3)]);
    await openList();
    await tapCard('公告3');
    expect(await actionSheetEntries()).toEqual([
      ['详情', true],
      ['编辑', true],
      ['删除', true],
    ]);
    await tapIn('.adm-action-sheet', '编辑');
    await until(() => expect(top()?.name).toBe('/announcementForm'));
    // The page pushes the bare row id; the router hands it to the form as the `id` prop.
    expect(top()?.props).toEqual({ id: 3 });
  });

  it('disables edit and delete for a user who may only add', async () => {
    server.use(onlyRightsReply(['notice_add']));
    answerRows([row(3)]);
    await openList();
    // The add button and the action sheet hang on the same right, so once the button is there a
    // tap is sure to open the sheet and not the detail.
    await screen.findByRole('button', { name: '添加公告' });
    await tapCard('公告3');
    expect(await actionSheetEntries()).toEqual([
      ['详情', true],
      ['编辑', false],
      ['删除', false],
    ]);
  });

  it('opens the detail at once for a user who may edit and delete but not add, and reloads on return', async () => {
    // Without `notice_add` a tap skips the sheet, even though this user holds the rights for two
    // of its entries.
    server.use(onlyRightsReply(['notice_edit', 'notice_del']));
    answerRows([row(4)]);
    await openList();
    await tapCard('公告4');
    await until(() => expect(top()?.name).toBe('/announcementDetail'));
    expect(top()?.props).toEqual({ id: 4 });
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
    expect(screen.queryByRole('button', { name: '添加公告' })).toBeNull();
    // Closing the detail settles the promise that `push` returned, and the list waits for that
    // before it reads page 1 again.
    act(() => delegate().pop());
    await until(() => expect(listQueries()).toEqual(['?page=1', '?page=1']));
  });

  it('opens the empty form from the add button and reloads when it closes', async () => {
    answerRows([row(5)]);
    await openList();
    fireEvent.click(await screen.findByRole('button', { name: '添加公告' }));
    await until(() => expect(top()?.name).toBe('/announcementForm'));
    // No id was pushed, so the form gets no `id` prop and opens empty.
    expect(top()?.props).toEqual({});
    act(() => delegate().pop());
    await until(() => expect(listQueries()).toEqual(['?page=1', '?page=1']));
  });

  it('deletes once confirmed, tells the reply, reloads, and runs no second delete within the second', async () => {
    answerRows([row(6)]);
    server.use(http.post(apiUrl(DELETE), () => reply(null, 200, '删除成功')));
    await openList();
    // With the clock held, both confirmations fall within the same throttle period however long
    // the test itself takes.
    clockStandsStill();
    // The mocked list still answers row 6 after the first delete, so the second round can go
    // through the same card, sheet and question. Its confirmation is then dropped by the throttle.
    for (let tapNo = 0; tapNo < 2; tapNo += 1) {
      await tapCard('公告6');
      await tapIn('.adm-action-sheet', '删除');
      await screen.findByText('确定删除吗？');
      await answer('确定');
      // Waiting here lets the first delete finish before the second try. The second round has no
      // reply of its own to wait for.
      if (tapNo === 0) await screen.findByText('删除成功');
    }
    expect(sentTo(sent, DELETE).map((request) => request.body)).toEqual([{ id: 6 }]);
    // One read from opening and one from the first delete; a second delete that went through would
    // have added a third.
    await until(() => expect(listQueries()).toEqual(['?page=1', '?page=1']));
  });

  it('keeps the row when the delete is refused, showing the reason', async () => {
    answerRows([row(7)]);
    // The refusal is in the `code` of the body, while the HTTP status itself stays 200.
    server.use(http.post(apiUrl(DELETE), () => reply(null, 400, '公告不存在')));
    await openList();
    await tapCard('公告7');
    await tapIn('.adm-action-sheet', '删除');
    await answer('确定');
    await screen.findByText('公告不存在');
    expect(cards()).toHaveLength(1);
    // A refused delete ends before the reload, so the read made on opening is still the sole one.
    expect(listQueries()).toEqual(['?page=1']);
  });
});
