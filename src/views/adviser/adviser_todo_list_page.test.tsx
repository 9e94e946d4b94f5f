/*
 * Drives the adviser work queue as a user would and answers its requests through msw. A test sets
 * the rows of both lists, opens the page on a tab, taps or types, and then judges by the cards on
 * screen and by the request bodies recorded in `sent`. Handlers added later are matched first, so
 * normal answers are set up before a one-time or held reply is put on top. Many checks compare the
 * whole list of bodies, which proves both what was asked and that nothing else was.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { answerPages } from '@test/answer_pages';
import { heldReply } from '@test/deferred';
import { noRightsReply, onlyRightsReply } from '@test/no_rights';
import { pageOf } from '@test/page_of';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { clockBehind, clockStandsStill } from '@test/throttle_clock';
import { findUnreadRowsFailure } from '@test/unread_rows';
import { until } from '@test/until';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';

pageSuite(() => import('./adviser_todo_list_page'));
const sent = requestsOfEachTest();
// The filter tests tap inside `.selection-sheet`, so a sheet left over from one test could be
// taken for the next one's.
afterEach(() => closeLeftoverPopups('.selection-sheet'));

const BOOKINGS = '/manage/vip_adviser/my_booking';
const QUESTIONS = '/manage/vip_question/list';
const DICT = '/api/shares/options';
const RIGHTS = '/manage/perms/auth';

/**
 * The outcome travels in the body's `code` while the HTTP status stays 200. `reply(null, 400, …)`
 * is thus a refusal by the server's own code, not a failed transport.
 */
const reply = (data: unknown, code = 200, msg = 'ok') => HttpResponse.json({ code, msg, rid: 'r', data });
const asker = (id: number, nickname: string) => ({ id, nickname, headimgurl: '' });

/**
 * The id runs through the row: `booking(1)` has user 71, nickname "预约人1" and content "社保咨询1".
 * Tests find cards by nickname because `real_name` is the same in each row by default. `over` is
 * spread last, so it can replace any key.
 */
const booking = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  oauth_user_id: 70 + id,
  vip_adviser_id: 3,
  real_name: '王芳',
  mobile: '13911112222',
  booking_at: '2024-03-08 10:00',
  time_period: 1,
  can_adjust: true,
  content: `社保咨询${id}`,
  is_set_plan: false,
  created_at: '2024-03-05 09:12',
  oauth_user: asker(70 + id, `预约人${id}`),
  ...over,
});

/**
 * Built like `booking`, with its own user range and nickname: `question(31)` belongs to user 111,
 * "提问人31". Distinct nicknames keep the rows of the two tabs apart.
 */
const question = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  oauth_user_id: 80 + id,
  type_id: 2,
  content: `问题${id}的内容`,
  is_reply: false,
  created_at: '2024-03-06 11:30',
  type_text: '社保公积金',
  oauth_user: asker(80 + id, `提问人${id}`),
  ...over,
});

/**
 * Deliberately loose, so that a test can hand over a row with a required key deleted.
 */
type Row = Record<string, unknown>;

/** Answers both lists with their rows, each on one page. */
function answerLists({ bookings = [], questions = [] }: { bookings?: Row[]; questions?: Row[] }) {
  // Each call puts its handlers in front of the earlier ones, so calling it again in mid-test
  // swaps the rows for later loads. `total` equals the number of rows, which leaves no second page
  // to ask for.
  server.use(
    http.post(apiUrl(BOOKINGS), () => reply({ list: bookings, total: bookings.length })),
    http.post(apiUrl(QUESTIONS), () => reply({ list: questions, total: questions.length })),
    http.get(apiUrl(DICT), () =>
      reply({
        vip_question_type: {
          type_name: '问题类型',
          options: [
            { name: '劳动合同', value: 1 },
            { name: '社保公积金', value: 2 },
          ],
        },
      }),
    ),
  );
}

/**
 * Bodies in the order they were sent: the length counts the loads, and the last one shows the
 * filters now in force.
 */
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);
const openQueue = (tab?: number) => renderPage('/adviserTodoList', tab, { below: ['/home'] });
/**
 * `getByText` throws when the text is found twice, so the text must be unique on screen. The cast
 * assumes that it stands inside a card.
 */
const cardOf = (text: string) => screen.getByText(text).closest('.adviser-queue-card') as HTMLElement;
/**
 * Two selectors, because a question's text has its own class and is not drawn by `Line`; matches
 * come in document order. Label and value are read as one string, such as "联系人：王芳".
 */
const lines = (text: string) =>
  [...cardOf(text).querySelectorAll('.adviser-queue-card__line, .adviser-queue-card__content')].map(
    (line) => line.textContent,
  );
/**
 * The filter buttons, the keyword field and the reset are reached through this panel, so the
 * filter tests open it first.
 */
const openSearch = () => fireEvent.click(screen.getByText('展开搜索'));
const menuEntries = async () => {
  fireEvent.click(await screen.findByRole('button', { name: '更多操作' }));
  // The entries appear some time after the tap, so reading them at once could give an empty list.
  await waitFor(() => expect(document.querySelector('.adm-popover-menu-item-text')).not.toBeNull());
  return [...document.querySelectorAll('.adm-popover-menu-item-text')].map((item) => item.textContent);
};

describe('the adviser queue: rows', () => {
  it('opens on "预约", loads only the bookings, and shows each card', async () => {
    answerLists({
      bookings: [booking(1), booking(2, { real_name: null, mobile: null, is_set_plan: true })],
    });
    await openQueue();
    await screen.findByText('预约人1');
    expect(pageOf('/adviserTodoList').getByText('顾问中心')).toBeInTheDocument();
    // The comparison is exact: a filter key sent along with the page number would fail it.
    expect(bodies(BOOKINGS)).toEqual([{ page: 1 }]);
    expect(bodies(QUESTIONS)).toEqual([]);
    expect(cardOf('预约人1').querySelector('.adviser-queue-card__date')?.textContent).toBe('2024-03-05 09:12');
    expect(lines('预约人1')).toEqual([
      '联系人：王芳',
      '电话信息：13911112222',
      '预约时间：2024-03-08 10:00',
      '预约内容：社保咨询1',
      '已设计划：未设置',
    ]);
    // Absent contact details show nothing, never the word "null".
    expect(lines('预约人2').slice(0, 2)).toEqual(['联系人：', '电话信息：']);
    expect(lines('预约人2').at(-1)).toBe('已设计划：已设置');
    // Looking the flags up by text alone works because the two bookings differ in `is_set_plan`,
    // so each wording appears once.
    expect(screen.getByText('未设置')).toHaveClass('adviser-queue-card__flag--off');
    expect(screen.getByText('已设置')).toHaveClass('adviser-queue-card__flag--on');
  });

  it.each([
    { name: 'bookings', tab: undefined, empty: '暂无预约' },
    { name: 'questions', tab: 1, empty: '暂无数据' },
  ])('shows the empty text of the $name', async ({ tab, empty }) => {
    answerLists({});
    await openQueue(tab);
    await screen.findByText(empty);
  });

  it('shows a question card with its type, text and reply state, and opens its detail with its id', async () => {
    answerLists({ questions: [question(31), question(32, { is_reply: true })] });
    // `pushes` collects each page opened as its path and argument, so the test can check that the
    // question's id, 31, was handed over.
    const pushes = answerPages({ '/adviserCaseDetail': undefined });
    await openQueue(1);
    await screen.findByText('提问人31');
    expect(lines('提问人31')).toEqual(['问题类型：社保公积金', '问题内容：问题31的内容', '回复状态：未回复']);
    expect(lines('提问人32').at(-1)).toBe('回复状态：已回复');
    fireEvent.click(screen.getByText('提问人31'));
    await until(() => expect(pushes).toEqual([['/adviserCaseDetail', 31]]));
  });

  it('fails the read for a booking that lacks a required field, never showing the others alone', async () => {
    const broken: Row = booking(1);
    // The key is removed, not set to null, to make the row break the model.
    delete broken.is_set_plan;
    answerLists({ bookings: [broken, booking(2)] });
    await openQueue();
    await findUnreadRowsFailure('暂无预约');
    // The second booking is well formed. Showing it alone would pass a partial list off as the
    // whole one, so the entire read has to fail.
    expect(screen.queryByText('预约人2')).toBeNull();
  });

  it("shows the server's message when a load fails, and loads again on retry", async () => {
    answerLists({ bookings: [booking(1)] });
    // Added after the normal answers, so it is matched first, and used up by one request. The
    // retry then falls through to the list with booking 1.
    server.use(http.post(apiUrl(BOOKINGS), () => reply(null, 400, '您还不是顾问'), { once: true }));
    await openQueue();
    // The message may stand in more than one place at a time, so at least one match is enough.
    expect((await screen.findAllByText(/您还不是顾问/)).length).toBeGreaterThan(0);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByText('预约人1');
  });

  it('pages on by the total', async () => {
    server.use(
      http.post(apiUrl(BOOKINGS), async ({ request }) => {
        const { page } = (await request.json()) as { page: number };
        // Each page holds one row whose id is the page number, out of a total of 2. After page 1
        // one row is still owed and page 2 is asked for; after page 2 the count is reached.
        return reply({ list: [booking(page)], total: 2 });
      }),
    );
    await openQueue();
    await screen.findByText('预约人2');
    expect(bodies(BOOKINGS)).toEqual([{ page: 1 }, { page: 2 }]);
  });
});

describe('the adviser queue: bookings', () => {
  it('turns a booking without a plan into one, and reloads the bookings when the form closes', async () => {
    answerLists({ bookings: [booking(5)] });
    const pushes = answerPages({ '/adviserBookingPlanForm': undefined });
    await openQueue();
    fireEvent.click(await screen.findByText('预约人5'));
    await tapIn('.adm-action-sheet', '添加到工作计划');
    await until(() => expect(pushes).toEqual([['/adviserBookingPlanForm', 5]]));
    // The first body is the opening load, the second the reload after the form closed. The form
    // gives back undefined, so the reload must not depend on a result.
    await until(() => expect(bodies(BOOKINGS)).toEqual([{ page: 1 }, { page: 1 }]));
  });

  it('offers "添加到工作计划" disabled for a booking that has its plan', async () => {
    answerLists({ bookings: [booking(6, { is_set_plan: true })] });
    const pushes = answerPages({ '/adviserBookingPlanForm': undefined });
    await openQueue();
    fireEvent.click(await screen.findByText('预约人6'));
    const entry = (await screen.findByText('添加到工作计划')).closest('.adm-action-sheet-button-item');
    expect(entry).toHaveClass('adm-action-sheet-button-item-disabled');
    expect(entry).toHaveAttribute('aria-disabled', 'true');
    // A tap on the disabled entry must do nothing: the sheet stays open and no page is pushed.
    fireEvent.click(screen.getByText('添加到工作计划'));
    expect(document.querySelector('.adm-action-sheet')).not.toBeNull();
    expect(pushes).toEqual([]);
    // Closed here because the shared `afterEach` looks only for `.selection-sheet`, and this sheet
    // is still open on purpose.
    await closeLeftoverPopups('.adm-action-sheet');
  });
});

describe('the adviser queue: tabs', () => {
  it('opened on "问题", loads the bookings once when shown and does not load the questions again', async () => {
    const clock = clockBehind(400);
    answerLists({ bookings: [booking(1)], questions: [question(2)] });
    await openQueue(1);
    await screen.findByText('提问人2');
    expect(bodies(BOOKINGS)).toEqual([]);
    // Time is moved on before each tab tap, so that the quick gate tested further down does not
    // swallow it.
    clock.pass();
    fireEvent.click(screen.getByText('预约'));
    await screen.findByText('预约人1');
    clock.pass();
    fireEvent.click(screen.getByText('问题'));
    await screen.findByText('提问人2');
    // The questions were on show twice but loaded once: coming back to a tab uses the rows it
    // already has.
    expect(bodies(QUESTIONS)).toEqual([{ page: 1 }]);
    expect(bodies(BOOKINGS)).toEqual([{ page: 1 }]);
  });

  it('refreshes the tab on show when a page opened from it closes', async () => {
    answerLists({ questions: [question(2)] });
    answerPages({ '/adviserCaseDetail': undefined });
    await openQueue(1);
    await screen.findByText('提问人2');
    // A filter is set before the detail page is opened, so that the refresh can also be shown to
    // keep it. The three loads are the opening, the filter and the return.
    openSearch();
    await tap(screen.getByRole('button', { name: '状态筛选' }));
    await tapIn('.selection-sheet', '未回复');
    await until(() => expect(bodies(QUESTIONS)).toHaveLength(2));
    fireEvent.click(await screen.findByText('提问人2'));
    await until(() => expect(bodies(QUESTIONS)).toHaveLength(3));
    // The state "未回复" has the id 0. It must still be sent, which is why `questionQueryOf` tests
    // for null and undefined and not for a falsy value.
    expect(bodies(QUESTIONS).at(-1)).toEqual({ page: 1, is_reply: 0 });
  });
});

describe('the adviser queue: question filters', () => {
  it('adds nothing from a load that a newer filter overtook', async () => {
    answerLists({ questions: [question(1)] });
    await openQueue(1);
    await screen.findByText('提问人1');
    const first = heldReply();
    server.use(
      http.post(
        apiUrl(QUESTIONS),
        async () => {
          // Keeps the answer to the first filter open until the second filter's rows are on
          // screen, which makes the older reply arrive last.
          await first.hold();
          return reply({ list: [question(7)], total: 1 });
        },
        { once: true },
      ),
    );
    openSearch();
    await tap(screen.getByRole('button', { name: '状态筛选' }));
    await tapIn('.selection-sheet', '未回复');
    // The held request must have reached its handler before new answers are set. Otherwise the
    // newer handlers would match it first and nothing would be held back.
    await until(() => expect(bodies(QUESTIONS)).toHaveLength(2));
    answerLists({ questions: [question(8)] });
    // The button carries the chosen name once a filter is set, so it is now found as "未回复" and no
    // longer as "状态筛选".
    await tap(screen.getByRole('button', { name: '未回复' }));
    await tapIn('.selection-sheet', '已回复');
    await screen.findByText('提问人8');
    first.release();
    await until(() => expect(bodies(QUESTIONS)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('提问人7')).toBeNull());
    // Only the newest filter's row may remain: 7 came too late, and 1 belongs to the list before
    // any filter.
    expect(screen.getAllByText(/^提问人/).map((name) => name.textContent)).toEqual(['提问人8']);
  });

  it.each([
    { name: '"全部问题" sends no is_my_reply', choice: '全部问题', body: { page: 1 } },
    { name: '"我回复的问题" sends is_my_reply true', choice: '我回复的问题', body: { page: 1, is_my_reply: true } },
  ])('$name', async ({ choice, body }) => {
    answerLists({ questions: [question(1)] });
    await openQueue(1);
    await screen.findByText('提问人1');
    openSearch();
    await tap(screen.getByRole('button', { name: '全部问题' }));
    await screen.findByText('问题筛选');
    // "全部问题" is both the button's first label and an entry of the sheet, so the tap is limited to
    // the sheet.
    await tapIn('.selection-sheet', choice);
    // Choosing "全部问题" changes nothing in the query, yet a second load is still expected.
    await until(() => expect(bodies(QUESTIONS)).toHaveLength(2));
    expect(bodies(QUESTIONS)[1]).toEqual(body);
    expect(screen.getByRole('button', { name: choice })).toBeInTheDocument();
  });

  it('offers the question types from the dictionary and sends the chosen one; dismissing changes nothing', async () => {
    answerLists({ questions: [question(1)] });
    await openQueue(1);
    await screen.findByText('提问人1');
    openSearch();
    await tap(screen.getByRole('button', { name: '类型筛选' }));
    await screen.findByText('选择类型');
    // Exactly one dictionary request, naming just the one code the filter needs. The query is
    // decoded so that the comparison does not hang on its escaping.
    expect(sentTo(sent, DICT).map((request) => decodeURIComponent(request.query))).toEqual([
      '?types=vip_question_type',
    ]);
    await tapIn('.selection-sheet', '劳动合同');
    // The dictionary gives "劳动合同" the value 1, and that is sent as the number 1 in `type_id`; the
    // name serves only as the button's label.
    await until(() => expect(bodies(QUESTIONS).at(-1)).toEqual({ page: 1, type_id: 1 }));
    expect(screen.getByRole('button', { name: '劳动合同' })).toBeInTheDocument();
  });

  it('ends the spinner of the type filter when the types cannot be had', async () => {
    answerLists({ questions: [question(1)] });
    server.use(http.get(apiUrl(DICT), () => reply(null, 500, '字典加载失败'), { once: true }));
    await openQueue(1);
    await screen.findByText('提问人1');
    openSearch();
    await tap(screen.getByRole('button', { name: '类型筛选' }));
    await screen.findByText('字典加载失败');
    // A failed read has to release the button as well, or the filter would look busy for good.
    await until(() => expect(screen.getByRole('button', { name: '类型筛选' })).toHaveAttribute('aria-busy', 'false'));
    // Only the opening load is there: without a chosen type there is nothing new to ask the list
    // for.
    expect(bodies(QUESTIONS)).toHaveLength(1);
  });

  it('sends the typed keyword and leaves it out once the field is cleared', async () => {
    answerLists({ questions: [question(1)] });
    await openQueue(1);
    await screen.findByText('提问人1');
    openSearch();
    const field = screen.getByPlaceholderText('关键词搜索');
    await userEvent.type(field, '合同');
    // Looks at the last body only, because a load may also go out for a half-typed word.
    await until(() => expect(bodies(QUESTIONS).at(-1)).toEqual({ page: 1, keywords: '合同' }));
    await userEvent.clear(field);
    // An empty field is not sent as an empty string: `questionQueryOf` leaves `keywords` out when
    // it is falsy.
    await until(() => expect(bodies(QUESTIONS).at(-1)).toEqual({ page: 1 }));
  });

  it('resets every filter once confirmed, and the labels read as at first', async () => {
    answerLists({ questions: [question(1)] });
    await openQueue(1);
    await screen.findByText('提问人1');
    openSearch();
    await tap(screen.getByRole('button', { name: '状态筛选' }));
    await tapIn('.selection-sheet', '未回复');
    await until(() => expect(bodies(QUESTIONS).at(-1)).toEqual({ page: 1, is_reply: 0 }));
    await tap(screen.getByRole('button', { name: '全部问题' }));
    await tapIn('.selection-sheet', '我回复的问题');
    // Filters add up: the reply state chosen before is still sent. `toEqual` ignores the order of
    // the keys.
    await until(() => expect(bodies(QUESTIONS).at(-1)).toEqual({ page: 1, is_my_reply: true, is_reply: 0 }));
    await userEvent.type(screen.getByPlaceholderText('关键词搜索'), '社保');
    await until(() =>
      expect(bodies(QUESTIONS).at(-1)).toEqual({ page: 1, is_my_reply: true, keywords: '社保', is_reply: 0 }),
    );
    fireEvent.click(screen.getByText('重置'));
    await screen.findByText('确定重置搜索内容吗？');
    await answer('确定');
    // Back to the bare page number, so all three filters set above are gone from the query and not
    // merely from the labels.
    await until(() => expect(bodies(QUESTIONS).at(-1)).toEqual({ page: 1 }));
    for (const label of ['类型筛选', '状态筛选', '全部问题'])
      expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('关键词搜索')).toHaveValue('');
  });
});

describe('the adviser queue: one quick gate', () => {
  it('drops a reset confirmed within 200 ms of a tab switch, and takes the next one', async () => {
    const opened = clockBehind(200);
    answerLists({ bookings: [booking(1)], questions: [question(2)] });
    await openQueue();
    await screen.findByText('预约人1');
    opened.pass();
    // From here time does not move by itself, so the tab tap and the first confirmed reset fall
    // within the same 200 ms however slowly the test runs.
    const clock = clockStandsStill();
    fireEvent.click(screen.getByText('问题'));
    await screen.findByText('提问人2');
    openSearch();
    const reset = async () => {
      fireEvent.click(screen.getByText('重置'));
      await answer('确定');
      // Waits until the dialog is gone, so that the next round's confirmation cannot land on the
      // old one.
      await until(() => expect(screen.queryByText('确定重置搜索内容吗？')).toBeNull());
    };
    // This reset is confirmed while the clock stands still after the tab switch, so it is dropped.
    // The one after `clock.pass()` is taken.
    await reset();
    clock.pass();
    await reset();
    // One load comes from showing the tab and one from the second reset. Had the first reset been
    // taken too, there would be three.
    await until(() => expect(bodies(QUESTIONS)).toHaveLength(2));
    expect(bodies(QUESTIONS)).toEqual([{ page: 1 }, { page: 1 }]);
  });
});

describe('the adviser queue: menu and rights', () => {
  it('lists the entries in order for the holder of every right, each opening its page', async () => {
    answerLists({ bookings: [booking(1)] });
    const pushes = answerPages({
      '/adviserMyInfoForm': undefined,
      '/adviserManagement': undefined,
      '/adviserAllotList': undefined,
    });
    await openQueue();
    await screen.findByText('预约人1');
    // Opens the menu anew on each try, because the entries depend on rights that are asked for
    // separately and may arrive after the rows.
    await until(async () => expect(await menuEntries()).toEqual(['我的信息', '顾问管理', '预约管理']));
    for (const entry of ['我的信息', '顾问管理', '预约管理']) {
      fireEvent.click(screen.getByText(entry));
      // Tapping an entry uses up the open menu, so it is opened again before the next one is
      // looked up.
      await menuEntries();
    }
    expect(pushes.map(([name]) => name)).toEqual(['/adviserMyInfoForm', '/adviserManagement', '/adviserAllotList']);
  });

  it('has the single entry "预约管理" for a holder of only that right beside the queue', async () => {
    answerLists({ bookings: [booking(1)] });
    // "vipAdviser" lets the user into the queue; "vipAdviser_booking" is the one that brings the
    // entry.
    server.use(onlyRightsReply(['vipAdviser', 'vipAdviser_booking']));
    await openQueue();
    await screen.findByText('预约人1');
    await until(async () => expect(await menuEntries()).toEqual(['预约管理']));
  });

  it('has no menu button without the three rights', async () => {
    answerLists({ bookings: [booking(1)] });
    server.use(onlyRightsReply(['vipAdviser']));
    await openQueue();
    await screen.findByText('预约人1');
    // Without waiting for the rights request, the missing button would prove nothing: it could be
    // absent just because the rights were not asked for yet.
    await waitFor(() => expect(sentTo(sent, RIGHTS).length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
  });

  it('refuses the queue to a user without "vipAdviser", asking for no list', async () => {
    // The list would be answered if asked for, so the empty record below shows that the page
    // itself held the request back.
    answerLists({ bookings: [booking(1)] });
    server.use(noRightsReply());
    await openQueue();
    await screen.findByText('暂无权限访问该页面');
    expect(bodies(BOOKINGS)).toEqual([]);
  });
});
