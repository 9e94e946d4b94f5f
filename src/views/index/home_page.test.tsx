/*
 * Opens the workbench through the app's router against a mocked back end and checks what it draws,
 * which requests it sends and which prompts it shows. Tests change the mock's store or put a
 * handler in front of its own before opening the page, then look at the screen, the list of open
 * pages and the recorded requests. Request checks mostly compare a count taken just before a step
 * with the count after it. Where something must not happen, a request of the test's own is awaited
 * first, so that an unwanted one would have been recorded. Timed behaviour runs on a fake clock.
 */
import { apiUrl } from '@mock/api_url';
import { waitingFor } from '@mock/handlers/approval_apis/state';
import { punchedDaysOfMonth } from '@mock/handlers/attendance_apis/day_records';
import { findStaff, onJobStaff } from '@mock/handlers/company_apis/state';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { heldReply } from '@test/deferred';
import { pageSuite } from '@test/page_suite';
import { removeFromBody } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openPages } from '@test/render_page';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Dialog from 'antd-mobile/es/components/dialog';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { HomeApis } from '@/apis/home_apis';
import { NETWORK_ERROR_TEXT } from '@/apis/http_client';
import { permissions } from '@/platform/permissions';
import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/utils/pref_keys';
import { NOTIFICATION_TEXT } from '@/views/index/home/workbench_prompts';

pageSuite(() => import('./home_page'));
beforeEach(async () => {
  // Both prompts are silenced by default: a stored true ends the permission check at once, and an
  // announcement whose id equals the stored one counts as dismissed. Tests of the prompts remove
  // these keys again.
  await preferences.setBool(PrefKeys.notification, true);
  await preferences.setInt(PrefKeys.noticeId, store.state.home.announcement?.id ?? 0);
  // The default answer for each test; the test of a replaced tab overrides it with "granted".
  vi.spyOn(permissions, 'status').mockResolvedValue('denied');
});
/**
 * The requests recorded during the running test, in the order the refresh test relies on when it
 * compares paths.
 */
const sent = requestsOfEachTest();
// Runs after a failed test too, so a fake clock or a spy does not reach the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const openWorkbench = () => openPages(['/home']);

/** What holds the places of the home data: the company "加载中", three counters "-" and four tiles. */
const expectPlaceholders = () => {
  expect(screen.getByRole('heading', { name: '加载中' })).toBeInTheDocument();
  // A name given as a string must match whole, so the counters, named "- 加载中", are not counted
  // among the four tiles below. The numbers 3 and 4 are the lengths of the two placeholder lists.
  expect(screen.getAllByRole('button', { name: '- 加载中' })).toHaveLength(3);
  expect(screen.getAllByRole('button', { name: '加载中' })).toHaveLength(4);
};

/**
 * A request of the test's own through the app's client, once it is answered: whatever the page had begun to
 * send before it has reached the back end by then.
 */
const probe = () => act(async () => void (await HomeApis.getUnreadNum()));

/**
 * Drags a row 200 px to the right, from x 40 to x 240. The same `pointerId` in all three events
 * makes them one gesture.
 */
const swipeAway = (row: HTMLElement) => {
  fireEvent.pointerDown(row, { clientX: 40, pointerId: 1 });
  fireEvent.pointerMove(row, { clientX: 240, pointerId: 1 });
  fireEvent.pointerUp(row, { clientX: 240, pointerId: 1 });
};

describe('workbench content', () => {
  it('holds the places of the data with "加载中" until the home data arrives', async () => {
    // A promise that never settles keeps the home read pending, so the placeholders cannot be
    // replaced while they are checked.
    server.use(http.get(apiUrl('/manage/workbench/home'), () => new Promise<never>(() => undefined)));
    await openWorkbench();
    await screen.findByRole('heading', { name: '加载中' });
    expectPlaceholders();
  });

  // The two ways a read can fail: an answer whose body carries an error code, told by the server's
  // `msg`, and no answer at all, told by the client's own text.
  it.each([
    { name: 'a refusal', reply: () => HttpResponse.json({ code: 500, msg: '服务异常', rid: 'r' }), told: '服务异常' },
    { name: 'a network failure', reply: () => HttpResponse.error(), told: NETWORK_ERROR_TEXT },
  ])('keeps the placeholders after $name of the home read, tells it, and the next refresh fills them', async (row) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // With `once` the failure is used up by the opening read, and the refresh 30 seconds later
    // gets the mock's own answer.
    server.use(http.get(apiUrl('/manage/workbench/home'), row.reply, { once: true }));
    await openWorkbench();
    await screen.findByText(row.told);
    // The banners come in once the read has ended, its failure drawn.
    await waitFor(() => expect(document.querySelector('.workbench-banners')).not.toBeNull());
    expectPlaceholders();
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    await screen.findByRole('heading', { name: '杭州凯瓦拉人力资源有限公司' });
    // Worked out from the mock's records instead of written down, since the number of punched days
    // depends on them.
    const punchedDays = punchedDaysOfMonth(findStaff(1001)!);
    expect(screen.getByRole('button', { name: `${punchedDays} 本月打卡` })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '加载中' })).toBeNull();
  });

  it('shows the company, the counters, "-" for a counter without a number, and the corner marks', async () => {
    // a counter the demo does not count itself
    store.state.home.shortcutData[1] = { id: 3, title: '人才库', code: 'talent_data', type: 2, num: null };
    // The two edges of a corner mark: 100 is drawn as "99+", and 0 still gets a mark, because it
    // is a count and not a missing one.
    store.state.inbox.corners[1001] = [
      { sign: 'work_order', name: '工单', num: 100 },
      { sign: 'work_record', name: '日志', num: 0 },
    ];
    await openWorkbench();
    await screen.findByRole('heading', { name: '杭州凯瓦拉人力资源有限公司' });
    expect(screen.getByRole('button', { name: `${waitingFor(1001).length} 待我审批` })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '- 人才库' })).toBeInTheDocument();
    // The accessible name joins the badge text and the title; the icon between them has an empty
    // `alt` and adds nothing.
    await screen.findByRole('button', { name: '99+ 工单' });
    expect(screen.getByRole('button', { name: '0 日志' })).toBeInTheDocument();
    expect(screen.getByTestId('unread-dot')).toBeInTheDocument();
  });

  // The edge of the count's wording: 20 notices are told as "20+", 19 by their exact number.
  it.each([
    { count: 20, text: '（共20+条）' },
    { count: 19, text: '（共19条）' },
  ])('counts $count notices of a category as $text', async ({ count, text }) => {
    const template = store.state.inbox.messages[0];
    // Copies of one message fall into one category; ids from 5000 upwards keep them distinct.
    store.state.inbox.messages = Array.from({ length: count }, (_, i) => ({ ...template, id: 5000 + i }));
    await openWorkbench();
    await screen.findByText(text);
  });

  // Nothing drawn before the home data moves when it comes: the notices' place is held, and the banners below them
  // wait for the read, whatever the notices turn out to be.
  it.each([
    { name: 'with notices', messages: true, fail: false, card: true },
    { name: 'without notices', messages: false, fail: false, card: false },
    { name: 'after a failed read', messages: true, fail: true, card: false },
  ])('holds the notices’ place and draws the banners once the home data is read, $name', async (row) => {
    if (!row.messages) store.state.inbox.messages = [];
    const held = heldReply();
    server.use(
      http.get(
        apiUrl('/manage/workbench/home'),
        async () => {
          await held.hold();
          // Returning undefined passes the request on to the mock's own handler, so the held read
          // then succeeds with the usual data.
          return row.fail ? HttpResponse.json({ code: 500, msg: '服务异常', rid: 'r' }) : undefined;
        },
        { once: true },
      ),
    );
    await openWorkbench();
    // From here the home request has arrived and is still unanswered, so the next three checks see
    // the page in the middle of its read.
    await held.reached;
    const notices = screen.getByRole('region', { name: '消息通知' });
    expect(notices).toHaveAttribute('aria-busy', 'true');
    expect(document.querySelector('.workbench-banners')).toBeNull();
    held.release();
    await waitFor(() => expect(document.querySelector('.workbench-banners')).not.toBeNull());
    const card = screen.queryByRole('region', { name: '消息通知' });
    // Reduces the card to one word: "none" when absent, "drawn" when present without `aria-busy`.
    // A card still busy gives the attribute's value and so fails every row of the table.
    expect(card === null ? 'none' : (card.getAttribute('aria-busy') ?? 'drawn')).toBe(row.card ? 'drawn' : 'none');
  });

  // An empty inbox must remove both signs of unread messages. The company's heading is awaited
  // first, because before the home data the notices' place is held.
  it('shows no notices card and no unread dot without unread messages', async () => {
    store.state.inbox.messages = [];
    await openWorkbench();
    await screen.findByRole('heading', { name: '杭州凯瓦拉人力资源有限公司' });
    expect(screen.queryByRole('region', { name: '消息通知' })).toBeNull();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });
});

describe('workbench notices', () => {
  it('marks a tapped notice read, opens its page and reloads when that page closes', async () => {
    // Value 0 turns off user-event's check of the CSS `pointer-events` property before each click.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const delegate = await openWorkbench();
    // The category has to be opened before its notices can be found as buttons. The pattern leaves
    // the count after "共" open.
    await user.click(await screen.findByRole('button', { name: /^审批\s*（共/ }));
    const notice = store.state.inbox.messages[0];
    // The first eight characters of the content are enough to find the row, whatever else its name
    // holds.
    await user.click(await screen.findByRole('button', { name: new RegExp(notice.content.slice(0, 8)) }));
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/home', '/approvalDetail']));
    expect(sentTo(sent, '/manage/notify/set_readed')).toHaveLength(1);
    // Counted while the detail page is open, so the one read more can be put down to its closing.
    const homeReads = sentTo(sent, '/manage/workbench/home').length;
    act(() => delegate.pop());
    await waitFor(() => expect(sentTo(sent, '/manage/workbench/home').length).toBe(homeReads + 1));
    // Confirms that the mark reached the back end's state, beyond the request having been sent.
    expect(store.state.inbox.messages[0].is_read).toBe(1);
  });

  it('opens nothing for a work-order change whose object is unknown', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // The inbox is cut down to a single change notice without an `entity_id`, so no other row can
    // answer the tap.
    store.state.inbox.messages = [
      { ...store.state.inbox.messages.find((message) => message.type === 'work_order_change')!, entity_id: null },
    ];
    const delegate = await openWorkbench();
    await user.click(await screen.findByRole('button', { name: /^工单\s*（共/ }));
    const homeReads = sentTo(sent, '/manage/workbench/home').length;
    await user.click(await screen.findByRole('button', { name: /处理人已变更/ }));
    // Nothing visible follows this tap, so there is nothing to wait for; once the probe is
    // answered, a request begun by the tap would be in the record.
    await probe();
    expect(delegate.pageNames()).toEqual(['/home']);
    expect(sentTo(sent, '/manage/workbench/home')).toHaveLength(homeReads);
    expect(sentTo(sent, '/manage/notify/set_readed_by_type')).toEqual([]);
  });
});

describe('workbench notices swiped away', () => {
  it('marks each read and reloads the home data and unread count once, after the last swipe', async () => {
    // The reload waits for a quiet time after the swipes, which the fake clock lets pass at once.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await openWorkbench();
    await user.click(await screen.findByRole('button', { name: /^审批\s*（共/ }));
    const [first, second] = store.state.inbox.messages.filter((message) => message.category === 1);
    const rowOf = (content: string) => screen.getByRole('button', { name: new RegExp(content.slice(0, 8)) });
    // Both baselines are taken after the category is opened and before the first swipe, so they
    // leave out the reads of the opening.
    const homeReads = sentTo(sent, '/manage/workbench/home').length;
    const unreadReads = sentTo(sent, '/manage/notify/unread_count').length;
    // Two swipes in direct succession: each sends its own mark, while the reloads they ask for
    // must join into one.
    swipeAway(rowOf(first.content));
    swipeAway(rowOf(second.content));
    await waitFor(() => expect(sentTo(sent, '/manage/notify/set_readed')).toHaveLength(2));
    expect(screen.queryByRole('button', { name: new RegExp(first.content.slice(0, 8)) })).toBeNull();
    await waitFor(() => expect(sentTo(sent, '/manage/workbench/home').length).toBe(homeReads + 1));
    await waitFor(() => expect(sentTo(sent, '/manage/notify/unread_count').length).toBe(unreadReads + 1));
    // Another 700 ms pass before the counts are compared again, so a second, late reload would
    // show up as one read too many.
    await act(() => vi.advanceTimersByTimeAsync(700));
    await probe();
    expect(sentTo(sent, '/manage/workbench/home').length).toBe(homeReads + 1);
    // The test's own read, and the page's one.
    expect(sentTo(sent, '/manage/notify/unread_count').length).toBe(unreadReads + 2);
  });
});

describe('workbench refresh', () => {
  it('every 30 seconds reads the home data, then the unread count and today\u2019s plans, and nothing else', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openWorkbench();
    await screen.findByRole('heading', { name: '杭州凯瓦拉人力资源有限公司' });
    // The reads of the opening must be over before the baseline is taken, or a late one would be
    // counted as part of the refresh.
    await waitFor(() => {
      for (const path of ['/manage/workbench/list', '/manage/notice/index', '/manage/corner_mark/list']) {
        expect(sentTo(sent, path)).toHaveLength(1);
      }
    });
    // Keeps the five watched paths in the order they were sent. The red-dot path is not among them
    // and is counted separately.
    const watched = () =>
      sent.filter((request) =>
        /^\/manage\/(workbench\/home|workbench\/list|notify\/unread_count|notice\/index|corner_mark\/list)$/.test(
          request.path,
        ),
      );
    const before = watched().length;
    const redDots = sentTo(sent, '/manage/workbench/reddot').length;
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    // One refresh sends three requests: the home data, the unread count and the plans list.
    await waitFor(() => expect(watched().length).toBe(before + 3));
    // The refresh awaits the home read, so that path comes first. The other two are started
    // without waiting for each other, so either may be sent before the other.
    expect(
      watched()
        .slice(before)
        .map((request) => request.path),
    ).toEqual([
      '/manage/workbench/home',
      expect.stringMatching(/^\/manage\/(notify\/unread_count|workbench\/list)$/),
      expect.stringMatching(/^\/manage\/(notify\/unread_count|workbench\/list)$/),
    ]);
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    // Three home reads in all: at the opening, at 30 seconds and at 60. The announcement and the
    // corner marks stay at their single read from the opening.
    await waitFor(() => expect(sentTo(sent, '/manage/workbench/home')).toHaveLength(3));
    expect(sentTo(sent, '/manage/notice/index')).toHaveLength(1);
    expect(sentTo(sent, '/manage/corner_mark/list')).toHaveLength(1);
    expect(sentTo(sent, '/manage/workbench/reddot')).toHaveLength(redDots);
  });

  it('lets a home read that hangs time out: the refresh does not restart it, the next one fills the page', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Only the first home read hangs; with `once` used up, the second gets the mock's answer.
    server.use(http.get(apiUrl('/manage/workbench/home'), () => new Promise<never>(() => undefined), { once: true }));
    await openWorkbench();
    await screen.findByRole('heading', { name: '加载中' });
    // The request's timeout runs from its sending, which a busy machine may put off past the page's first draw.
    await waitFor(() => expect(sentTo(sent, '/manage/workbench/home')).toHaveLength(1));
    // After these 30 seconds the hung read has timed out and its error is told. The count of one
    // shows that the refresh due in this span sent no second request.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    await screen.findByText(NETWORK_ERROR_TEXT);
    expectPlaceholders();
    expect(sentTo(sent, '/manage/workbench/home')).toHaveLength(1);
    // The next interval sends the second read, which fills the page without a reload by the user.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    await screen.findByRole('heading', { name: '杭州凯瓦拉人力资源有限公司' });
    expect(sentTo(sent, '/manage/workbench/home')).toHaveLength(2);
  });

  it('still reads the unread count when the refreshed home data fails', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openWorkbench();
    await screen.findByRole('heading', { name: '杭州凯瓦拉人力资源有限公司' });
    await waitFor(() => expect(sentTo(sent, '/manage/notify/unread_count')).toHaveLength(1));
    // Set after the opening reads and without `once`, so the page already has data and each later
    // home read fails.
    server.use(
      http.get(apiUrl('/manage/workbench/home'), () => HttpResponse.json({ code: 500, msg: '服务异常', rid: 'r' })),
    );
    const unread = sentTo(sent, '/manage/notify/unread_count').length;
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    // The failed home read must not stop the refresh at its `await`: the unread count is still
    // read after it.
    await waitFor(() => expect(sentTo(sent, '/manage/notify/unread_count').length).toBe(unread + 1));
    // A quiet refresh that fails keeps the data drawn before and shows no message.
    expect(screen.getByRole('heading', { name: '杭州凯瓦拉人力资源有限公司' })).toBeInTheDocument();
    expect(screen.queryByText('服务异常')).toBeNull();
  });

  it('stops refreshing and makes no punch attempt once another tab replaced it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // With the permission granted, the default "denied" cannot be the reason why no punch attempt
    // is seen.
    vi.mocked(permissions.status).mockResolvedValue('granted');
    const delegate = await openWorkbench();
    await screen.findByRole('heading', { name: '杭州凯瓦拉人力资源有限公司' });
    act(() => delegate.replace('/addressList'));
    const before = sent.length;
    // Long enough for the punch delay of one second and for two refreshes, at 30 and 60 seconds,
    // had their timers outlived the page.
    await act(() => vi.advanceTimersByTimeAsync(61_000));
    expect(sent.slice(before).filter((request) => request.path.startsWith('/manage/workbench'))).toEqual([]);
    expect(sentTo(sent, '/manage/attendance/pre_checkin')).toEqual([]);
    expect(permissions.status).not.toHaveBeenCalledWith('location');
  });
});

describe('workbench on return', () => {
  // Waits until the upper page is in the document, so that the workbench has really been covered
  // before a test goes on to close that page.
  const pageAbove = async (delegate: Awaited<ReturnType<typeof openWorkbench>>) => {
    act(() => void delegate.push('/mine'));
    await waitFor(() => expect(document.querySelector('section.app-page[data-route="/mine"]')).not.toBeNull());
  };

  it('reads its counters again, quietly and once, when the page above it closes', async () => {
    const delegate = await openWorkbench();
    // Kept as a number before the staff list is changed, since the later checks need the old count
    // and the old count less one.
    const onJob = onJobStaff().length;
    await screen.findByRole('button', { name: `${onJob} 在职员工` });
    await pageAbove(delegate);
    // Changes the back end behind the page's back: a fresh read now gives one employee fewer,
    // which tells new data from old.
    onJobStaff()[3].status = 20;
    // The read sent on return is held, which gives time to look at the page while it is under way.
    const held = heldReply();
    server.use(http.get(apiUrl('/manage/workbench/home'), () => held.hold(), { once: true }));
    const homeReads = sentTo(sent, '/manage/workbench/home').length;
    act(() => delegate.pop());
    await held.reached;
    // While the quiet read is pending, the old number stays and no placeholder comes back.
    expect(screen.getByRole('button', { name: `${onJob} 在职员工` })).toBeInTheDocument();
    expect(screen.queryByText('加载中')).toBeNull();
    // Covers and uncovers the workbench a second time with the first read still unanswered; the
    // count below shows that this sends no further request.
    await pageAbove(delegate);
    act(() => delegate.pop());
    await probe();
    expect(sentTo(sent, '/manage/workbench/home')).toHaveLength(homeReads + 1);
    held.release();
    // The new number arrives through the one held read, so the second return cost nothing and lost
    // nothing.
    await screen.findByRole('button', { name: `${onJob - 1} 在职员工` });
    expect(sentTo(sent, '/manage/workbench/home')).toHaveLength(homeReads + 1);
  });

  it('reads nothing again while a page stays above it', async () => {
    const delegate = await openWorkbench();
    await screen.findByRole('heading', { name: '杭州凯瓦拉人力资源有限公司' });
    const homeReads = sentTo(sent, '/manage/workbench/home').length;
    await pageAbove(delegate);
    // Makes sure that a read set off by the opening of the upper page would be recorded before the
    // counts are compared.
    await probe();
    expect(sentTo(sent, '/manage/workbench/home')).toHaveLength(homeReads);
  });
});

describe('workbench prompts', () => {
  it('pops up an announcement not yet dismissed and keeps it away after "不再弹出" is confirmed', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // Without a stored id no announcement counts as dismissed, so this one is shown.
    await preferences.remove(PrefKeys.noticeId);
    await openWorkbench();
    const title = store.state.home.announcement!.title;
    await screen.findByText(title);
    // The table comes from the announcement's own markup, so finding it by role shows that the
    // content is drawn as HTML and not as text.
    expect(screen.getByRole('table')).toBeInTheDocument();
    await user.click(screen.getByText('不再弹出'));
    // The first tap merely opens a confirmation. The id is stored and the announcement closed
    // after "确定", so both clicks are needed.
    await user.click(await screen.findByText('确定'));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(await preferences.getInt(PrefKeys.noticeId)).toBe(store.state.home.announcement!.id);
  });

  it('opens a link of the announcement outside the app and keeps the workbench', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await preferences.remove(PrefKeys.noticeId);
    const announcement = store.state.home.announcement!;
    store.state.home.announcement = {
      ...announcement,
      content: '<p>详见<a href="https://hr.example.com/notice/8">通知原文</a></p>',
    };
    // Replaces the real `window.open`, so no window is opened and its arguments can be checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const delegate = await openWorkbench();
    await user.click(await screen.findByText('通知原文'));
    expect(open).toHaveBeenCalledWith('https://hr.example.com/notice/8', '_blank', 'noopener,noreferrer');
    expect(delegate.pageNames()).toEqual(['/home']);
    // The tap on the link must leave the announcement open, and the app's own address unchanged.
    expect(screen.getByText(announcement.title)).toBeInTheDocument();
    expect(window.location.href).not.toContain('hr.example.com');
  });

  it.each([
    {
      name: 'the notification question',
      // A function, because the cases are built when the tests are collected, while the store has
      // to be read as the test runs; the announcement's title below is read the same way.
      shown: () => NOTIFICATION_TEXT,
      prepare: () => preferences.remove(PrefKeys.notification),
    },
    {
      name: 'the announcement',
      shown: () => store.state.home.announcement!.title,
      prepare: () => preferences.remove(PrefKeys.noticeId),
    },
  ])('shows $name as its own read answers while the home read is held', async ({ shown, prepare }) => {
    await prepare();
    // The answer "granted" would end the check before the question is asked.
    vi.spyOn(permissions, 'request').mockResolvedValue('denied');
    const home = heldReply();
    // Releases the held read even when a check fails, so no handler is left waiting after the
    // test.
    onTestFinished(home.release);
    server.use(http.get(apiUrl('/manage/workbench/home'), () => home.hold()));
    await openWorkbench();
    await act(() => home.reached);
    await screen.findByText(shown());
    // The company's placeholder proves that the home data is still missing while the prompt is
    // already on screen.
    expect(screen.getByRole('heading', { name: '加载中' })).toBeInTheDocument();
  });

  // Each button has one lasting effect: the first stores true, the second opens the settings and
  // stores nothing, which is read back as null.
  it.each([
    { button: '不再提醒', remembered: true, settingsOpened: false },
    { button: '去开启', remembered: null, settingsOpened: true },
  ])('asks for the notification permission in a named dialog, which $button closes', async (row) => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await preferences.remove(PrefKeys.notification);
    vi.spyOn(permissions, 'request').mockResolvedValue('denied');
    const openSettings = vi.spyOn(permissions, 'openSettings').mockResolvedValue(false);
    await openWorkbench();
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog).toHaveTextContent(NOTIFICATION_TEXT);
    // Focus may move into the dialog after it is drawn, so it is waited for and not checked at
    // once.
    await waitFor(() => expect(dialog).toHaveFocus());
    await user.click(within(dialog).getByRole('button', { name: row.button }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull());
    expect(await preferences.getBool(PrefKeys.notification)).toBe(row.remembered);
    expect(openSettings).toHaveBeenCalledTimes(row.settingsOpened ? 1 : 0);
  });
});

describe('workbench prompts: once per opening, one at a time', () => {
  const announcementTitle = () => store.state.home.announcement!.title;
  const onScreen = () => ({
    announcement: screen.queryByText(announcementTitle()) !== null,
    question: screen.queryByText(NOTIFICATION_TEXT) !== null,
  });
  /** Whether the two were ever on screen at once, from now until asked. */
  const watchOverlap = () => {
    // Once set, this stays true, so an overlap that has passed by the time of asking is still
    // reported.
    let overlapped = false;
    const look = () => {
      const shown = onScreen();
      if (shown.announcement && shown.question) overlapped = true;
    };
    const observer = new MutationObserver(look);
    // The whole body is watched because the dialogs are drawn outside the rendered tree.
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    onTestFinished(() => observer.disconnect());
    return () => {
      // A last look at the moment of asking covers changes whose observer callback has not run
      // yet.
      look();
      return overlapped;
    };
  };
  /** Whether the announcement ever showed, from now until asked. */
  const watchAnnouncement = () => {
    // Keeps the first sighting in the same way, even when the announcement is gone again before
    // anyone asks.
    let shown = false;
    const look = () => {
      if (onScreen().announcement) shown = true;
    };
    const observer = new MutationObserver(look);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    onTestFinished(() => observer.disconnect());
    return () => {
      look();
      return shown;
    };
  };
  /** Resolves once the back end has answered `path`. */
  const answered = (path: string) =>
    new Promise<void>((resolve) => {
      const listener = ({ request }: { request: Request }) => {
        if (new URL(request.url).pathname !== path) return;
        // The listener removes itself at the first match; later answers for the path are not
        // followed.
        server.events.removeListener('response:mocked', listener);
        resolve();
      };
      server.events.on('response:mocked', listener);
    });
  const held = () => {
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // pair is returned.
    let release = () => {};
    const until = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { until, release };
  };

  // Runs after the outer `beforeEach`, which had silenced both prompts, and makes the two due
  // again.
  beforeEach(async () => {
    await preferences.remove(PrefKeys.noticeId);
    await preferences.remove(PrefKeys.notification);
    vi.spyOn(permissions, 'request').mockResolvedValue('denied');
  });
  // Dialogs are drawn outside the rendered tree: clear any left open, so none is found by the next test. The
  // workbench closes first, which drops what it had queued; then clear until none is left, for as long as their
  // closing animations take on a busy machine. One the library left stuck half-open is taken off the page.
  afterEach(async () => {
    cleanup();
    // The wait may take 10 seconds, so the hook has a limit of 20 to leave room for removing what
    // is left.
    await waitFor(
      () => {
        act(() => Dialog.clear());
        expect(document.querySelector('.adm-dialog')).toBeNull();
      },
      { timeout: 10_000 },
    ).catch(() => removeFromBody('.adm-dialog'));
  }, 20_000);

  // Which prompt is ready first is forced by holding back what the other one depends on: the
  // announcement's answer or the reply to the permission request.
  it.each([
    { name: 'the question is ready first', first: 'question', second: 'announcement' },
    { name: 'the announcement is ready first', first: 'announcement', second: 'question' },
  ] as const)('$name: it shows alone, the other after it closes', async ({ first, second }) => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const gate = held();
    if (first === 'question') {
      server.use(
        http.get(apiUrl('/manage/notice/index'), async () => {
          // Then the demo's own answer.
          await gate.until;
        }),
      );
    } else {
      vi.mocked(permissions.request).mockImplementation(() => gate.until.then(() => 'denied'));
    }
    // Started before the page opens, so the first drawing is covered as well.
    const overlapped = watchOverlap();
    await openWorkbench();
    await waitFor(() => expect(onScreen()[first]).toBe(true));
    // Made before the gate opens, because `answered` would miss an answer that came earlier.
    const secondReady = first === 'question' ? answered('/manage/notice/index') : gate.until;
    gate.release();
    // The other one is ready: it still waits.
    await act(() => secondReady);
    await waitFor(() => expect(sentTo(sent, '/manage/notice/index')).toHaveLength(1));
    await probe();
    expect(onScreen()[second]).toBe(false);
    // Each prompt is closed by its own button: "不再提醒" for the question, "关闭" for the announcement.
    await user.click(screen.getByText(first === 'question' ? '不再提醒' : '关闭'));
    await waitFor(() => expect(onScreen()).toEqual({ [first]: false, [second]: true }));
    expect(overlapped()).toBe(false);
  });

  it('shows both over a page that is already above the workbench when it opens', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // Opens with "/mine" already on top, so the workbench is covered from its first moment.
    const delegate = await openPages(['/home', '/mine']);
    await screen.findByText(NOTIFICATION_TEXT);
    await user.click(screen.getByText('不再提醒'));
    await screen.findByText(announcementTitle());
    expect(delegate.pageNames()).toEqual(['/home', '/mine']);
    expect(sentTo(sent, '/manage/notice/index')).toHaveLength(1);
  });

  it('keeps the announcement over a page opened above, and neither reads nor shows it again on return', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // Takes the question out of the queue, so the announcement is shown without waiting for it.
    await preferences.setBool(PrefKeys.notification, true);
    const delegate = await openWorkbench();
    await screen.findByText(announcementTitle());
    act(() => void delegate.push('/mine'));
    await waitFor(() => expect(document.querySelector('section.app-page[data-route="/mine"]')).not.toBeNull());
    expect(screen.getByText(announcementTitle())).toBeInTheDocument();
    await user.click(screen.getByText('关闭'));
    await waitFor(() => expect(screen.queryByText(announcementTitle())).toBeNull());
    // Starts after the announcement has closed, so its first showing is not counted.
    const shownAgain = watchAnnouncement();
    act(() => delegate.pop());
    await probe();
    expect(shownAgain()).toBe(false);
    expect(sentTo(sent, '/manage/notice/index')).toHaveLength(1);
  });

  it('closes its dialog and drops the waiting one when another tab replaces the workbench', async () => {
    const delegate = await openWorkbench();
    await screen.findByText(NOTIFICATION_TEXT);
    // By now the question is on screen and the announcement has been asked for, so it can only be
    // waiting behind the question.
    await waitFor(() => expect(sentTo(sent, '/manage/notice/index')).toHaveLength(1));
    const shown = watchAnnouncement();
    // Leaving aborts the page's signal, which closes the question. That lets the queue move on,
    // but the announcement's turn finds the signal aborted and ends without opening a dialog.
    act(() => delegate.replace('/mine'));
    await waitFor(() => expect(screen.queryByText(NOTIFICATION_TEXT)).toBeNull());
    await probe();
    expect(shown()).toBe(false);
    expect(onScreen()).toEqual({ announcement: false, question: false });
  });

  it.each([
    { name: '关闭', close: (dialog: HTMLElement) => within(dialog).getByRole('button', { name: '关闭' }) },
    { name: 'a tap outside', close: (dialog: HTMLElement) => dialog.parentElement! },
  ])('shows the announcement closed by $name again at the next opening', async ({ close }) => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await preferences.setBool(PrefKeys.notification, true);
    const delegate = await openWorkbench();
    await user.click(close(await screen.findByRole('dialog', { name: announcementTitle() })));
    await waitFor(() => expect(screen.queryByText(announcementTitle())).toBeNull());
    // Neither way of closing stores the id, which is why the announcement is due again.
    expect(await preferences.getInt(PrefKeys.noticeId)).toBeNull();
    act(() => delegate.replace('/mine'));
    await waitFor(() => expect(document.querySelector('section.app-page[data-route="/mine"]')).not.toBeNull());
    // Going back by `replace` makes a new opening of the workbench, with its own second read of
    // the announcement.
    act(() => delegate.replace('/home'));
    await screen.findByText(announcementTitle());
    expect(sentTo(sent, '/manage/notice/index')).toHaveLength(2);
  });
});
