/*
 * Checks the two tabs of an announcement's receivers: which requests each tab sends, when it sends
 * them, and what the rows show. One mocked address serves both tabs and tells them apart by
 * `is_read` in the request body. The recorded bodies therefore prove which tab asked, and that
 * going back to a tab sends nothing new.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { swipeAcrossList } from '@test/finger_taps';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { until } from '@test/until';
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';

pageSuite(() => import('./announcement_reader_list_page'));
const sent = requestsOfEachTest();

const READERS = '/manage/notice/read_list';
const bodies = () => sentTo(sent, READERS).map((request) => request.body);

/**
 * `staff` is spread over a bare id, so a test names just the fields it is about and the others are
 * missing, not null.
 */
const reader = (id: number, staff: Record<string, unknown>) => ({
  id,
  notice_id: 31,
  staff_id: id,
  is_read: false,
  staff: { id, ...staff },
});
/**
 * The page number is ignored and the total equals the list's length, so each tab is complete after
 * one read.
 */
const answerReaders = (unread: unknown[], read: unknown[] = []) =>
  server.use(
    http.post(apiUrl(READERS), async ({ request }) => {
      const body = (await request.json()) as { is_read: boolean };
      const list = body.is_read ? read : unread;
      return HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list, total: list.length } });
    }),
  );

const rows = () =>
  [...document.querySelectorAll('.announcement-reader')].map((row) => ({
    name: row.querySelector('.announcement-reader__name')?.textContent,
    post: row.querySelector('.announcement-reader__post')?.textContent,
  }));
/**
 * The 31 pushed here has to come back as `notice_id` in the request bodies.
 */
const openReaders = () => renderPage('/announcementReaderList', 31);
const showTab = (name: string) => fireEvent.click(screen.getByText(name));
/**
 * A negative `dx` leads from the unread tab to the read one, a positive `dx` back again.
 */
const swipe = (dx: number, over: 'row' | 'below') => swipeAcrossList('.announcement-reader', dx, over);

describe('the announcement reader list', () => {
  it('asks for the unread receivers of the demo announcement only, and draws them', async () => {
    await openReaders();
    await until(() => expect(rows().length).toBeGreaterThan(0));
    // happy-dom lays nothing out, so the list keeps asking to fill its screen: only ever the unread receivers.
    expect(bodies()[0]).toEqual({ page: 1, notice_id: 31, is_read: false });
    expect(bodies().every((body) => (body as { is_read: boolean }).is_read === false)).toBe(true);
    expect(rows()[0].post).toMatch(/^.+ \| .+$/);
  });

  it('starts the read tab when first shown and keeps both tabs as they were afterwards', async () => {
    answerReaders([reader(1, { name: '王芳' })], [reader(2, { name: '李强' })]);
    await openReaders();
    await screen.findByText('王芳');
    // The first tab's row was awaited before this, so the body for the unread tab is recorded
    // ahead of the one for the read tab.
    showTab('已阅人员');
    await screen.findByText('李强');
    expect(bodies()).toEqual([
      { page: 1, notice_id: 31, is_read: false },
      { page: 1, notice_id: 31, is_read: true },
    ]);
    showTab('未阅人员');
    await screen.findByText('王芳');
    showTab('已阅人员');
    await screen.findByText('李强');
    // Both tabs have been shown twice, yet two requests remain: each tab's rows live in a pager
    // held by the page, which outlasts the redrawn list.
    expect(bodies()).toHaveLength(2);
  });

  it.each([
    { where: 'over a row', over: 'row' as const },
    { where: 'below the rows', over: 'below' as const },
  ])('changes tab by a finger’s swipe $where', async ({ over }) => {
    answerReaders([reader(1, { name: '王芳' })], [reader(2, { name: '李强' })]);
    await openReaders();
    await screen.findByText('王芳');
    swipe(-200, over);
    await screen.findByText('李强');
    swipe(200, over);
    await screen.findByText('王芳');
  });

  it('names what a receiver lacks', async () => {
    // The first receiver has no `avatar_link` at all and the second has null; both must end up
    // with the default picture.
    answerReaders([
      reader(1, { name: null, dept_text: null, post_text: null }),
      reader(2, { name: '赵一鸣', dept_text: '人力资源部', post_text: '人事经理', avatar_link: null }),
    ]);
    await openReaders();
    await until(() => expect(rows()).toHaveLength(2));
    expect(rows()).toEqual([
      { name: '未知姓名', post: '无部门 | 无岗位' },
      { name: '赵一鸣', post: '人力资源部 | 人事经理' },
    ]);
    expect(screen.getAllByAltText('默认头像')).toHaveLength(2);
  });

  it('says "暂无数据" on both tabs when nobody is listed', async () => {
    answerReaders([], []);
    await openReaders();
    await screen.findByText('暂无数据');
    showTab('已阅人员');
    // Both tabs show the same words when empty, so the text alone could still be the first tab's.
    // The second request proves that the read tab has asked for its own rows.
    await until(() => expect(bodies()).toHaveLength(2));
    await screen.findByText('暂无数据');
  });

  it('shows a refused read with its reason and loads again on retry', async () => {
    answerReaders([reader(1, { name: '王芳' })]);
    // This one-time refusal is tried before the handler set above, so opening fails and the retry
    // reaches 王芳.
    server.use(
      http.post(apiUrl(READERS), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r', data: null }), {
        once: true,
      }),
    );
    await openReaders();
    // `findAllByText` allows the reason to stand in more than one place, where `findByText` would
    // reject.
    expect((await screen.findAllByText('服务繁忙')).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('重试'));
    await screen.findByText('王芳');
  });
});
