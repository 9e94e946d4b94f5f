/*
 * Checks the announcement detail page through the router, with msw answering its requests:
 * content, reading count, rights, watermark, and retry after a failed read. The first two tests
 * use the demo announcements 21 and 22 of the mock server, while the others replace the detail
 * reply with one built by detail(). Stored staff data and reply handlers are set up before the
 * page is rendered, because it reads both as it opens.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { heldReply } from '@test/deferred';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { until } from '@test/until';
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { saveStaffData } from '@/apis/session_store';
import { StaffData } from '@/models/staff_data';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./announcement_detail_page'));
/**
 * Filled with the requests of the running test, so a test can assert how often the page asked and
 * with which query.
 */
const sent = requestsOfEachTest();

const DETAIL = '/manage/notice/detail';
/**
 * The page on top of the router's stack, or undefined when the stack is empty.
 */
const top = () => MyRouterDelegate.getInstance().pages.at(-1);

/**
 * A complete announcement with 3 read and 2 unread. Fields in over are spread last and win, so a
 * test names only what it cares about.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  id: 7,
  company_id: 1,
  title: '年度体检安排',
  content: '<p>各位同事：</p><table><tr><th>部门</th></tr><tr><td>行政部</td></tr></table>',
  create_by: 1001,
  created_at: '2025-06-01 09:30:00',
  updated_at: '2025-06-02 10:00:00',
  creator: { id: 1001, name: '林晓雯' },
  read_count: 3,
  unread_count: 2,
  ...over,
});
/**
 * Wraps the data in the reply envelope with code 200. A handler added later by server.use is tried
 * first, so this one overrides the demo data.
 */
const answerDetail = (data: unknown) =>
  server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data })));

/**
 * Must be awaited before renderPage: the page reads the staff record once, when it mounts.
 */
const storeReader = (json: Record<string, unknown>) => saveStaffData(StaffData.fromJson({ id: 1001, ...json }));
const watermarkCopies = () => [...document.querySelectorAll('.text-watermark__text')].map((cell) => cell.textContent);
/**
 * Null means the row is not drawn at all, which differs from a row with empty text.
 */
const readingRow = () => document.querySelector('.announcement-detail__reading')?.textContent ?? null;

describe('the announcement detail', () => {
  it('shows a demo announcement with its author, time, table and reading count, and opens its readers', async () => {
    await storeReader({ name: '林晓雯', dept_text: '人力资源部' });
    await renderPage('/announcementDetail', 22, { below: ['/home'] });
    await screen.findByRole('heading', { name: '年度员工体检安排' });
    expect(screen.getByText('发布人：林晓雯')).toBeInTheDocument();
    const table = document.querySelector('.announcement-html table') as HTMLElement;
    expect(within(table).getByText('体检日期').tagName).toBe('TH');
    await screen.findByText('查看详情');
    // The demo counts are not fixed by this test, so any number passes as long as the row shows a
    // count and not the all-read text.
    expect(readingRow()).toMatch(/^阅读人数：\d+ 人查看详情$/);
    // The text is repeated in 24 cells, each holding department, a space and name.
    expect(watermarkCopies()).toEqual(Array(24).fill('人力资源部 林晓雯'));
    expect(sentTo(sent, DETAIL).map((request) => request.query)).toEqual(['?id=22']);

    fireEvent.click(screen.getByText('查看详情'));
    await until(() => expect(top()?.name).toBe('/announcementReaderList'));
    expect(top()?.props).toEqual({ id: 22 });
  });

  // Starts on announcement 21 so that a page of the same kind is already open; the heading and
  // props then prove that 22 was opened on top.
  it('is where a "company_notice" message leads, with the message\'s id', async () => {
    await renderPage('/announcementDetail', 21, { below: ['/home'] });
    await screen.findByRole('heading', { name: '关于规范员工考勤打卡的通知' });
    const { toMessageJumping } = await import('@/router/message_jumping');
    void toMessageJumping('company_notice', 22);
    await screen.findByRole('heading', { name: '年度员工体检安排' });
    expect(top()).toMatchObject({ name: '/announcementDetail', props: { id: 22 } });
  });

  // The unread count alone picks the wording, so 0 unread reads as all read even when nobody has
  // read it. Only the last case, with 2 unread, shows the number 3.
  it.each([
    { name: 'none unread, some read', counts: { read_count: 5, unread_count: 0 }, row: '阅读人数：全部已阅查看详情' },
    {
      name: 'none unread and none read',
      counts: { read_count: 0, unread_count: 0 },
      row: '阅读人数：全部已阅查看详情',
    },
    { name: '3 read and 2 unread', counts: { read_count: 3, unread_count: 2 }, row: '阅读人数：3 人查看详情' },
  ])('counts readers for $name', async ({ counts, row }) => {
    answerDetail(detail(counts));
    await renderPage('/announcementDetail', 7);
    await screen.findByText('查看详情');
    expect(readingRow()).toBe(row);
  });

  it('hides the reading count from a user without the right to see the readers', async () => {
    server.use(onlyRightsReply(['notice']));
    answerDetail(detail());
    // Watching starts before the render so that the rights reply cannot slip by unnoticed.
    const rights = await watchReplies('/manage/perms/auth');
    await renderPage('/announcementDetail', 7);
    await screen.findByText('行政部');
    // Without this wait the row would be missing simply because the rights had not arrived, and
    // the checks below would pass for the wrong reason.
    await tookIn(rights);
    expect(screen.queryByText('查看详情')).toBeNull();
    expect(screen.queryByText(/阅读人数/)).toBeNull();
  });

  it('shows a picture with an https address as a network picture', async () => {
    answerDetail(detail({ content: '<p>海报</p><img src="https://cdn.example.test/poster.png" alt="海报图">' }));
    await renderPage('/announcementDetail', 7);
    const picture = (await screen.findByAltText('海报图')) as HTMLImageElement;
    expect(picture.src).toBe('https://cdn.example.test/poster.png');
  });

  it('puts the watermark up before the announcement arrives and takes it down with the page', async () => {
    // With no department the watermark is the bare name, with no leading space.
    await storeReader({ name: '王芳', dept_text: null });
    const held = heldReply();
    server.use(
      http.get(apiUrl(DETAIL), async () => {
        // Keeps the detail reply back, so the page stays in its loading state until release is
        // called.
        await held.hold();
        return HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: detail() });
      }),
    );
    const { delegate } = await renderPage('/announcementDetail', 7, { below: ['/home'] });
    // Makes sure the request is really under way, so the watermark is seen while the announcement
    // is still pending.
    await held.reached;
    await until(() => expect(watermarkCopies()[0]).toBe('王芳'));
    expect(
      within(document.querySelector('.announcement-detail') as HTMLElement).getByText('加载中'),
    ).toBeInTheDocument();
    held.release();
    await screen.findByRole('heading', { name: '年度体检安排' });
    // The page below, /home, gives the router somewhere to return to, and leaving must remove the
    // watermark as well.
    delegate.pop();
    await until(() => expect(document.querySelector('.text-watermark')).toBeNull());
  });

  it('draws no watermark when no staff record is stored', async () => {
    answerDetail(detail());
    await renderPage('/announcementDetail', 7);
    await screen.findByRole('heading', { name: '年度体检安排' });
    expect(document.querySelector('.text-watermark')).toBeNull();
  });

  it.each([
    { name: 'a refused read shows the reply and a retry', reply: { code: 400, msg: '公告不存在', data: null } },
    { name: 'a reply without data counts as failed', reply: { code: 200, msg: 'ok', data: null } },
  ])('$name', async ({ reply }) => {
    await storeReader({ name: '林晓雯', dept_text: '人力资源部' });
    answerDetail(detail());
    // Added after answerDetail, so it answers first, and only once. The retry then falls through
    // to the good reply.
    server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json({ ...reply, rid: 'r' }), { once: true }));
    await renderPage('/announcementDetail', 7);
    fireEvent.click(await screen.findByText('重试'));
    await screen.findByRole('heading', { name: '年度体检安排' });
    expect(watermarkCopies()).toHaveLength(24);
    // Exactly two: the failed read and the retry, so the page does not repeat a failed read by
    // itself.
    expect(sentTo(sent, DETAIL)).toHaveLength(2);
  });
});
