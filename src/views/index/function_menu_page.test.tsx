/*
 * Exercises the function menu page in a real render against the mock back end, checking both what
 * it shows and which requests it sends. Replies, cached rights and the mock store have to be
 * arranged before the page opens, because it starts reading as soon as it mounts. `sent` holds the
 * requests recorded for the running test, so a repeated or missing read can be counted. Calling
 * `hasAuth('')` before opening the page fills the rights cache, which separates the tests of a
 * first read from those of a later one.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { noRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openPages, renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { hasAuth } from '@/apis/session';

pageSuite(() => import('./function_menu_page'));
const sent = requestsOfEachTest();

const openMenu = () => openPages(['/functionMenu']);
/**
 * A string name has to match the whole accessible name, so `公告` does not find a tile that reads `5
 * 公告`; a pattern finds it with or without a badge.
 */
const tile = (name: string | RegExp) => screen.findByRole('button', { name }, { timeout: 5000 });

describe('function menu', () => {
  it('shows every tile, the third-party apps and the mini-app settings to a user with every right', async () => {
    await openMenu();
    expect(await tile('资料下载')).toBeInTheDocument();
    expect(await tile('商业保险')).toBeInTheDocument();
    expect(await tile('会议室预订')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '小程序设置' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '工资单' })).toBeInTheDocument();
  });

  it('shows only the common tiles, no insurance or app section and no settings action without rights', async () => {
    server.use(
      noRightsReply(),
      // Common data without the payroll switch.
      http.get(apiUrl('/manage/common/data'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { attendance_type: 1 } }),
      ),
    );
    const common = await watchReplies('/manage/common/data');
    await openMenu();
    expect(await tile(/评测分析/)).toBeInTheDocument();
    await tookIn(common);
    expect(sentTo(sent, '/manage/common/data')).toHaveLength(1);
    // Absence proves something only after the common data was taken in; before that the payslip
    // tile would be missing in any case.
    for (const name of ['企业设置', '薪酬', '工资单', '资料下载'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByRole('region', { name: '保险管理' })).toBeNull();
    expect(screen.queryByRole('region', { name: '第三方应用' })).toBeNull();
    expect(screen.queryByRole('button', { name: '小程序设置' })).toBeNull();
  });

  it.each([
    {
      name: 'the rights refused',
      path: '/manage/perms/auth',
      body: { code: 500, msg: '服务繁忙', rid: 'r' },
      snack: '服务繁忙',
    },
    {
      name: 'the rights undecodable',
      path: '/manage/perms/auth',
      body: { code: 200, msg: 'ok', rid: 'r', data: { list: 7 } },
      snack: '数据格式错误',
    },
    {
      name: 'the common data refused',
      path: '/manage/common/data',
      body: { code: 500, msg: '服务繁忙', rid: 'r' },
      snack: '服务繁忙',
    },
    {
      name: 'the common data undecodable',
      path: '/manage/common/data',
      body: { code: 200, msg: 'ok', rid: 'r', data: { salary_enable_staff_signature: true } },
      snack: '数据格式错误',
    },
  ])(
    'still shows the tiles of the cached rights with $name, without apps or payslips',
    async ({ path, body, snack }) => {
      // Caches the rights first, so the failing reply below meets the page's later read and not
      // the one that decides the tiles.
      await hasAuth('');
      server.use(http.get(apiUrl(path), () => HttpResponse.json(body), { once: true }));
      await openMenu();
      expect(await tile('资料下载')).toBeInTheDocument();
      await screen.findByText(snack);
      expect(screen.getByRole('button', { name: '小程序设置' })).toBeInTheDocument();
      // Both reads share one guarded step, so a failure of the common data alone also leaves the
      // apps out.
      expect(screen.queryByRole('button', { name: '工资单' })).toBeNull();
      expect(screen.queryByRole('region', { name: '第三方应用' })).toBeNull();
      expect(screen.queryByText('加载失败')).toBeNull();
    },
  );

  it.each([
    { name: 'refused', reply: () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), reason: '服务繁忙' },
    { name: 'cut off', reply: () => HttpResponse.error(), reason: '网络出现问题，请重试' },
    {
      name: 'without data',
      reply: () => HttpResponse.json({ code: 200, msg: '', data: null, rid: 'r' }),
      reason: '数据格式错误',
    },
  ])(
    'says a first read of the rights that was $name, from one read, and shows the tiles after 重试',
    async ({ reply, reason }) => {
      const user = userEvent.setup();
      // Nothing is cached here, so this reply meets the first read. It serves a single request,
      // which leaves the usual handler to answer the read that 重试 starts.
      server.use(http.get(apiUrl('/manage/perms/auth'), reply, { once: true }));
      await openMenu();
      const retry = await screen.findByRole('button', { name: '重试' });
      expect(screen.getByText('加载失败')).toBeInTheDocument();
      expect(screen.getAllByText(reason).length).toBeGreaterThan(0);
      expect(screen.queryByRole('button', { name: /评测分析/ })).toBeNull();
      // The menu asks for several rights keys, yet one failed read settles them all instead of one
      // request per key.
      expect(sentTo(sent, '/manage/perms/auth')).toHaveLength(1);
      await user.click(retry);
      expect(await tile('企业设置')).toBeInTheDocument();
    },
  );

  it.each([
    { name: 'refused', reply: () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }) },
    { name: 'cut off', reply: () => HttpResponse.error() },
  ])('keeps the right-gated tiles after a background refresh of the rights was $name', async ({ reply }) => {
    await hasAuth('');
    // Without `once` this reply holds for the rest of the test, so the tiles below can come only
    // from the rights cached above.
    server.use(http.get(apiUrl('/manage/perms/auth'), reply));
    // The refresh the account tab starts: it fails, and the rights read before still hold.
    expect(await hasAuth('')).toBe(false);
    await openMenu();
    expect(await tile('企业设置')).toBeInTheDocument();
    for (const name of ['薪酬', '税务管理', '资料下载'])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it.each([
    { num: 5, text: '5' },
    { num: 99, text: '99' },
    { num: 100, text: '99+' },
    { num: 0, text: '0' },
  ])('shows the notice count $num as "$text"', async ({ num, text }) => {
    // The badge text comes before the title in the tile's accessible name, so a count of 100 reads
    // `99+ 公告`. Zero is a count too and keeps its badge; only a tile without a mark has none.
    store.state.inbox.corners[1001] = [{ sign: 'notice', name: '公告', num }];
    await openMenu();
    expect(await tile(`${text} 公告`)).toBeInTheDocument();
  });

  it('clears the mark and opens the page at once, and reloads the marks when that page is popped', async () => {
    const user = userEvent.setup();
    store.state.inbox.corners[1001] = [{ sign: 'notice', name: '公告', num: 5 }];
    const delegate = await openMenu();
    await user.click(await tile('5 公告'));
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/functionMenu', '/announcementList']));
    await waitFor(() => expect(sentTo(sent, '/manage/corner_mark/clear')).toHaveLength(1));
    expect(sentTo(sent, '/manage/corner_mark/clear')[0].body).toEqual({ type: 'notice' });
    // Taken before the pop, so the check below counts just the reload and not the reads made while
    // opening.
    const lists = sentTo(sent, '/manage/corner_mark/list').length;
    act(() => delegate.pop());
    await waitFor(() => expect(sentTo(sent, '/manage/corner_mark/list').length).toBe(lists + 1));
    // The whole name is `公告` again only when the badge has gone, which shows that the reloaded
    // marks were drawn and not just that a request went out.
    await waitFor(() => expect(screen.getByRole('button', { name: '公告' })).toBeInTheDocument());
  });

  it('does not reload the marks when a page without reload on return is popped', async () => {
    const user = userEvent.setup();
    const delegate = await openMenu();
    await user.click(await tile('考勤'));
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/functionMenu', '/punchClock']));
    const lists = sentTo(sent, '/manage/corner_mark/list').length;
    act(() => delegate.pop());
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/functionMenu']));
    // A page that reloads on return reads them once; a read for the first page would have gone out before.
    const reread = await watchReplies('/manage/corner_mark/list');
    await user.click(await tile(/公告/));
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/functionMenu', '/announcementList']));
    act(() => delegate.pop());
    await tookIn(reread);
    // One read for two pops: had closing the first page reloaded the marks as well, the total
    // would be `lists + 2`.
    expect(sentTo(sent, '/manage/corner_mark/list')).toHaveLength(lists + 1);
  });

  it('reads no more rights once it has closed', async () => {
    // With the rights cached, every read that reaches the back end from here on is the page's own.
    await hasAuth('');
    sent.length = 0;
    const { unmount } = await renderPage('/functionMenu');
    // Closing has to happen while the page still loads, otherwise its reads would be finished and
    // there would be nothing to stop.
    await screen.findByRole('status', { name: '加载中' });
    unmount();
    // A read of its own goes out after any the closed page would still send.
    await act(() => hasAuth(''));
    // The single read is the one made by `hasAuth` just above; the common data would have followed
    // the page's own rights read.
    expect(sentTo(sent, '/manage/perms/auth')).toHaveLength(1);
    expect(sentTo(sent, '/manage/common/data')).toEqual([]);
  });

  it('opens all sections again after folding one and coming back to the tab', async () => {
    const user = userEvent.setup();
    const delegate = await openMenu();
    const header = await screen.findByRole('button', { name: /^客户管理$/, expanded: true });
    await user.click(header);
    expect(screen.getByRole('button', { name: /^客户管理$/, expanded: false })).toBeInTheDocument();
    // Leaving the tab discards the page's component and with it the fold flags, so the return
    // starts from their initial values.
    act(() => delegate.replace('/mine'));
    act(() => delegate.replace('/functionMenu'));
    await screen.findByRole('button', { name: /^客户管理$/, expanded: true });
  });
});
