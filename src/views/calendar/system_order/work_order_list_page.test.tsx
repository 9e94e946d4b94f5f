/*
 * Drives the work order list page against a fake list endpoint and checks rows, badges and request
 * bodies. answerTabs installs that endpoint, which cuts each tab's rows into pages and notes each
 * body it serves in `bodies`. Cases then switch tabs, scroll or set filters and compare the bodies
 * in order, so a needless request fails them as surely as a missing one. A reply installed over
 * the endpoint for one failure leaves no entry in `bodies`. Tabs already shown stay in the
 * document while hidden, which is why the row helpers search only the visible one.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import DatePicker from 'antd-mobile/es/components/date-picker';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { MyRouterDelegate } from '@/router/delegate';
import { WORK_ORDER_ROW_HEIGHT } from './work_order_row';

pageSuite(() => import('./work_order_list_page'));
requestsOfEachTest();
/**
 * Supplies the sizes the list scrolls by: a case may set `client`, and scrollToEnd works out the
 * end from `content`.
 */
const viewport = fakeScrollViewport();
// A popup left open by one case could still match the '.adm-popup' lookups of the next.
afterEach(() => closeLeftoverPopups('.adm-popup'));

const LIST = '/manage/work_order/my_order';
const OPTIONS = '/api/shares/options';
/**
 * The request carries no page size, so this number alone decides how many rows the fake endpoint
 * returns at once.
 */
const PAGE_SIZE = 10;

type Body = Record<string, unknown>;
/**
 * Title and content are derived from the id, so rows can be told apart by their text: order(2) is
 * shown as "工单2".
 */
const order = (id: number, extra: Body = {}): Body => ({
  id,
  staff_id: 1,
  title: `工单${id}`,
  content: `内容${id}`,
  type: 1,
  type_text: '设备报修',
  transfer_record_count: 0,
  create_date: '2024-05-06',
  status_text: '待接收',
  corner_mark_num: null,
  ...extra,
});
/**
 * Failures are expressed by `code` in the body, with the HTTP status left at 200.
 */
const reply = (data: unknown, code = 200, msg = '') => HttpResponse.json({ code, msg, rid: 'r', data });

/** What the list read was sent, in order. */
let bodies: Body[] = [];
// Each case starts with an empty list, since many of them compare the whole of it or its length.
beforeEach(() => {
  bodies = [];
});

/** Answers each tab's pages, ten to a page, from its rows; a tab left out has none. */
function answerTabs(byNav: Record<number, Body[]>) {
  // With 15 rows, page 1 gets rows 1 to 10 and page 2 the slice from 10 to 20, which holds the
  // last five. `total` stays 15 on both. An unknown nav gives an empty list with total 0.
  server.use(
    http.post(apiUrl(LIST), async ({ request }) => {
      const body = (await request.json()) as Body;
      bodies.push(body);
      const rows = byNav[Number(body.nav)] ?? [];
      const page = Number(body.page);
      return reply({ list: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), total: rows.length });
    }),
  );
}
/**
 * many(15) gives the ids 1 to 15; `from` moves the start.
 */
const many = (count: number, from = 1) => Array.from({ length: count }, (_, index) => order(from + index));

const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);
const navs = () => bodies.map((body) => body.nav);
/**
 * Hidden tabs keep their rows in the document, so a search of the whole screen could find a row
 * the user does not see.
 */
const shownTab = () => document.querySelector('.work-order-list-page__tab:not([hidden])') as HTMLElement;
const titlesShown = () => [...shownTab().querySelectorAll('.work-order-row__title')].map((title) => title.textContent);
const rowOf = (title: string) => within(shownTab()).getByText(title).closest('.work-order-row') as HTMLElement;
/**
 * Gives null both for a row without a badge element and for nothing to read, so "no badge" is
 * compared with null, not with ''.
 */
const badgeOf = (title: string) => rowOf(title).querySelector('.work-order-row__badge')?.textContent ?? null;
const showTab = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));
const openSearch = () => fireEvent.click(screen.getByText('展开搜索'));
const scrollToEnd = () => {
  const list = shownTab().querySelector('.paged-list') as HTMLElement;
  // The end is the content height less the visible height. The scroll event is fired by hand to
  // tell the list of the new position.
  list.scrollTop = viewport.content - viewport.client;
  fireEvent.scroll(list);
};
/** The rows the shown tab holds, drawn or not: the list draws only those in view. */
const rowsHeld = () => {
  // The container is as high as all held rows together, so its height divided by one row's height
  // gives their number. Before any rows have arrived there is no container, and the result is 0.
  const rows = shownTab().querySelector<HTMLElement>('.windowed-list__rows');
  return rows ? Number.parseFloat(rows.style.height) / WORK_ORDER_ROW_HEIGHT : 0;
};
/**
 * Without a tab the page picks its own first one. '/home' lies below so that the list is not the
 * only page in the stack.
 */
const openList = (tab?: number) => renderPage('/workOrderList', tab, { below: ['/home'] });

describe('the work order list', () => {
  it('opens on "我的", asks only its first page without filters and draws each row', async () => {
    answerTabs({ 10: [order(1, { status_text: '处理中', content: '三楼打印机卡纸' })] });
    await openList();
    await until(() => expect(titlesShown()).toEqual(['工单1']));
    const row = rowOf('工单1');
    expect(row).toHaveTextContent('类型：设备报修');
    expect(row).toHaveTextContent('内容：三楼打印机卡纸');
    expect(row).toHaveTextContent('2024-05-06');
    expect(row.querySelector('.work-order-row__status')).toHaveTextContent('处理中');
    // The exact body proves that unset filters are left out, not sent as null or as empty strings.
    expect(bodies).toEqual([{ page: 1, nav: 10 }]);
    expect(screen.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: '添加工作工单' })).toBeInTheDocument();
  });

  // The last row passes a tab number that does not exist and expects the first tab. The single
  // entry in navs shows that the tabs not on show load nothing.
  it.each([
    { tab: 1, label: '待处理', nav: 20 },
    { tab: 2, label: '已处理', nav: 30 },
    { tab: 3, label: '抄送', nav: 40 },
    { tab: 7, label: '我的', nav: 10 },
  ])('opened with the tab $tab shows "$label" and loads only nav $nav', async ({ tab, label, nav }) => {
    answerTabs({ [nav]: [order(nav)] });
    await openList(tab);
    await until(() => expect(titlesShown()).toEqual([`工单${nav}`]));
    expect(screen.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    expect(navs()).toEqual([nav]);
  });

  it('loads a tab the first time it shows and keeps its rows and its scroll position when shown again', async () => {
    const clock = clockBehind(200);
    answerTabs({ 10: [order(1)], 20: [order(2)] });
    await openList(1);
    await until(() => expect(titlesShown()).toEqual(['工单2']));
    // The element itself is kept, so the later toBe check proves that the tab was hidden and shown
    // again, not built anew with equal rows.
    const waiting = shownTab().querySelector('.paged-list') as HTMLElement;
    waiting.scrollTop = 120;
    showTab('我的');
    await until(() => expect(titlesShown()).toEqual(['工单1']));
    clock.pass();
    showTab('待处理');
    // Checked without waiting: the rows must be there at once, as they would not be if the tab had
    // to load again.
    expect(titlesShown()).toEqual(['工单2']);
    expect(shownTab().querySelector('.paged-list')).toBe(waiting);
    expect(waiting.scrollTop).toBe(120);
    clock.pass();
    showTab('我的');
    expect(titlesShown()).toEqual(['工单1']);
    // Four showings, two reads: each tab was loaded on its first showing only.
    expect(navs()).toEqual([20, 10]);
  });

  it('loads every tab shown, however quickly the tabs change', async () => {
    answerTabs({ 20: [order(2)], 30: [order(3)], 40: [order(4)] });
    await openList();
    // The first tab has no rows in this case, so its empty text is the sign that its read is done
    // before the quick switching starts.
    await screen.findByText('暂无数据');
    showTab('待处理');
    showTab('已处理');
    showTab('抄送');
    await until(() => expect(titlesShown()).toEqual(['工单4']));
    // The two tabs passed over on the way to the last one must have been read too, in the order
    // they were shown.
    expect(navs()).toEqual([10, 20, 30, 40]);
  });

  // The pull area must wrap the empty text as well, or a tab without rows could not be refreshed.
  it('shows "暂无数据" for a tab without rows, which a pull still refreshes', async () => {
    answerTabs({});
    await openList();
    await within(shownTab()).findByText('暂无数据');
    expect(shownTab().querySelector('.pull-to-refresh')).not.toBeNull();
  });

  it('pages ten at a time, and at the end says once that there are no more without asking', async () => {
    // One row high, the view leaves rows undrawn even with the rows beyond its edges drawn too.
    viewport.client = WORK_ORDER_ROW_HEIGHT;
    answerTabs({ 10: many(15) });
    await openList();
    // Counts the rows held instead of the titles, because only rows in or near the view are drawn;
    // the check for fewer than 15 titles below confirms it.
    await until(() => expect(rowsHeld()).toBe(10));
    scrollToEnd();
    await screen.findByText('正在加载下一页');
    await until(() => expect(rowsHeld()).toBe(15));
    expect(titlesShown().length).toBeLessThan(15);
    scrollToEnd();
    await screen.findByText('没有更多信息了');
    // Scrolling again at the end must neither ask for a page 3 nor add a second end message.
    scrollToEnd();
    expect(bodies.map((body) => body.page)).toEqual([1, 2]);
    expect(screen.getAllByText('没有更多信息了')).toHaveLength(1);
  });

  // The second row is a reply that reports success but has null data; it must be treated as a
  // failure too, with a message of its own.
  it.each([
    { name: 'a refused read', answer: () => reply(null, 500, '服务繁忙'), told: '服务繁忙' },
    { name: 'a reply without data', answer: () => reply(null), told: '数据格式错误' },
  ])('keeps paging after $name of the next page', async ({ answer: failed, told }) => {
    answerTabs({ 10: many(15) });
    await openList();
    await until(() => expect(rowsHeld()).toBe(10));
    // The handler answers a single request and then steps aside for answerTabs. The next scroll
    // therefore succeeds without further setup.
    server.use(http.post(apiUrl(LIST), failed, { once: true }));
    scrollToEnd();
    await screen.findByText(told);
    expect(rowsHeld()).toBe(10);
    scrollToEnd();
    await until(() => expect(rowsHeld()).toBe(15));
    // The failed request is not in `bodies`, as another handler served it. The 2 comes from the
    // second attempt, so the failure did not advance the page number.
    expect(bodies.map((body) => body.page)).toEqual([1, 2]);
  });

  it('shows a failed first page with its reason, and asks again on "重试"', async () => {
    answerTabs({ 10: [order(1)] });
    server.use(http.post(apiUrl(LIST), () => reply(null, 500, '服务繁忙'), { once: true }));
    await openList();
    // The reason may be shown in more than one place, hence findAllByText, which accepts several
    // matches where findByText would throw.
    expect((await screen.findAllByText('服务繁忙')).length).toBeGreaterThan(0);
    await tap(within(shownTab()).getByRole('button', { name: '重试' }));
    await until(() => expect(titlesShown()).toEqual(['工单1']));
    expect(bodies).toEqual([{ page: 1, nav: 10 }]);
  });
});

describe('the badges', () => {
  // Zero and null both mean no badge element at all, not a badge reading "0".
  it.each([
    { count: 3, badge: '3' },
    { count: 0, badge: null },
    { count: null, badge: null },
  ])('a row counting $count shows the badge $badge', async ({ count, badge }) => {
    answerTabs({ 10: [order(1, { corner_mark_num: count })] });
    await openList();
    await until(() => expect(titlesShown()).toEqual(['工单1']));
    expect(badgeOf('工单1')).toBe(badge);
  });

  it('hides a tapped row’s badge at once, keeps it hidden when the detail closes, and shows it after a refresh', async () => {
    answerTabs({ 10: [order(1, { corner_mark_num: 2 }), order(2, { corner_mark_num: 5 })] });
    await openList();
    await until(() => expect(badgeOf('工单1')).toBe('2'));
    fireEvent.click(within(rowOf('工单1')).getByRole('button'));
    // Checked right after the tap, before the detail page is awaited: the badge must not wait for
    // the navigation.
    expect(badgeOf('工单1')).toBeNull();
    expect(badgeOf('工单2')).toBe('5');
    await until(() => expect(top()?.name).toBe('/workOrderDetail'));
    expect(top()?.props).toEqual({ id: 1 });
    act(() => delegate().pop());
    await until(() => expect(top()?.name).toBe('/workOrderList'));
    expect(badgeOf('工单1')).toBeNull();
    // Coming back from the detail reads nothing, so the badge stays hidden by the page's own
    // memory; the endpoint would still answer 2.
    expect(navs()).toEqual([10]);

    fireEvent.click(screen.getByRole('button', { name: '添加工作工单' }));
    await until(() => expect(top()?.name).toBe('/systemOrderForm'));
    act(() => delegate().pop());
    // Closing the form does reload the list, and the fresh reply brings the badge of 2 back.
    await until(() => expect(navs()).toEqual([10, 10]));
    await until(() => expect(badgeOf('工单1')).toBe('2'));
  });
});

describe('the add button', () => {
  it('opens the form on now and reloads the tab on show from page 1 when it closes unsaved', async () => {
    answerTabs({ 10: many(15), 20: [order(20)] });
    await openList();
    await until(() => expect(rowsHeld()).toBe(10));
    showTab('待处理');
    await until(() => expect(titlesShown()).toEqual(['工单20']));
    // The two clock readings enclose the moment the form opens, so its date can be checked without
    // fixing the time.
    const before = Date.now();
    fireEvent.click(screen.getByRole('button', { name: '添加工作工单' }));
    await until(() => expect(top()?.name).toBe('/systemOrderForm'));
    const { date } = (top()?.props ?? {}) as { date: Date };
    expect(date.getTime()).toBeGreaterThanOrEqual(before);
    expect(date.getTime()).toBeLessThanOrEqual(Date.now());
    act(() => delegate().pop());
    // The three requests are the first tab, the second tab and the reload. The last one must name
    // nav 20, the tab on show, and start from page 1.
    await until(() => expect(bodies).toHaveLength(3));
    expect(bodies.at(-1)).toEqual({ page: 1, nav: 20 });
  });
});

describe('the search', () => {
  it('sends the keyword half a second after typing, and leaves it out once the field is emptied', async () => {
    answerTabs({ 10: [order(1)] });
    await openList();
    await until(() => expect(titlesShown()).toEqual(['工单1']));
    openSearch();
    const field = screen.getByPlaceholderText('搜索姓名、标题');
    await userEvent.type(field, '打印机');
    await until(() => expect(bodies.at(-1)).toEqual({ page: 1, nav: 10, keywords: '打印机' }));
    // Typing is searched once, after the pause.
    expect(bodies).toHaveLength(2);
    // Emptying the field must drop `keywords` from the body; a request with an empty string would
    // fail the comparison below.
    await userEvent.clear(field);
    await until(() => expect(bodies).toHaveLength(3));
    expect(bodies.at(-1)).toEqual({ page: 1, nav: 10 });
  });

  it('sends the chosen month as "YYYY-MM" and opens the picker on it next time', async () => {
    answerTabs({ 10: [order(1)] });
    await openList();
    await until(() => expect(titlesShown()).toEqual(['工单1']));
    openSearch();
    // The picker is replaced by its result. Month index 4 is May, so 17 May 2024 is sent as
    // '2024-05' and the day is dropped.
    const prompt = vi.spyOn(DatePicker, 'prompt').mockResolvedValueOnce(new Date(2024, 4, 17));
    await tap(screen.getByRole('button', { name: '年月筛选' }));
    await until(() => expect(bodies.at(-1)).toEqual({ page: 1, nav: 10, month_search: '2024-05' }));
    prompt.mockResolvedValueOnce(null);
    // The filter button now carries the chosen month as its name. Reopened, the picker must start
    // on 1 May, the month rebuilt without the earlier day.
    await tap(screen.getByRole('button', { name: '2024-05' }));
    expect(prompt).toHaveBeenLastCalledWith(
      expect.objectContaining({ precision: 'month', defaultValue: new Date(2024, 4, 1) }),
    );
    // Dismissed: nothing changes and nothing is asked.
    expect(screen.getByRole('button', { name: '2024-05' })).toBeInTheDocument();
    expect(bodies).toHaveLength(2);
  });

  // The names come from the dictionary reply while the number beside the name is sent: choosing
  // "行政事务" gives type_search 2.
  it('offers the work order types of the dictionary and sends the chosen one', async () => {
    answerTabs({ 10: [order(1)] });
    server.use(
      http.get(apiUrl(OPTIONS), () =>
        reply({
          sys_work_order_type: {
            type_name: '工单类型',
            options: [
              { name: '设备报修', value: 1 },
              { name: '行政事务', value: 2 },
            ],
          },
        }),
      ),
    );
    await openList();
    await until(() => expect(titlesShown()).toEqual(['工单1']));
    openSearch();
    await tap(screen.getByRole('button', { name: '类型筛选' }));
    await screen.findByText('选择类型');
    await tapIn('.adm-popup', '行政事务');
    await until(() => expect(bodies.at(-1)).toEqual({ page: 1, nav: 10, type_search: 2 }));
    expect(await screen.findByRole('button', { name: '行政事务' })).toHaveAttribute('aria-busy', 'false');
  });

  it('reports a failed type dictionary and keeps the type filter usable', async () => {
    answerTabs({ 10: [order(1)] });
    // Only one dictionary read fails. The button must leave its busy state afterwards, and the
    // list must not be asked again, so the single opening request remains.
    server.use(http.get(apiUrl(OPTIONS), () => reply(null, 500, '字典不可用'), { once: true }));
    await openList();
    await until(() => expect(titlesShown()).toEqual(['工单1']));
    openSearch();
    await tap(screen.getByRole('button', { name: '类型筛选' }));
    await screen.findByText('字典不可用');
    await until(() => expect(screen.getByRole('button', { name: '类型筛选' })).toHaveAttribute('aria-busy', 'false'));
    expect(bodies).toHaveLength(1);
  });

  // The first row guards the value false: it is a real choice and must be sent, not dropped as if
  // no source had been chosen.
  it.each([
    { source: '本司工单', isExternal: false },
    { source: '外部工单', isExternal: true },
  ])('sends "is_external" $isExternal for "$source"', async ({ source, isExternal }) => {
    answerTabs({ 10: [order(1)] });
    await openList();
    await until(() => expect(titlesShown()).toEqual(['工单1']));
    openSearch();
    await tap(screen.getByRole('button', { name: '来源筛选' }));
    await screen.findByText('选择来源');
    await tapIn('.adm-popup', source);
    await until(() => expect(bodies.at(-1)).toEqual({ page: 1, nav: 10, is_external: isExternal }));
    await screen.findByRole('button', { name: source });
  });

  it('reloads only the tab on show; a tab loaded before keeps its rows, one shown first loads with the filters', async () => {
    const clock = clockBehind(200);
    answerTabs({ 10: [order(1)], 20: [order(2)], 30: [order(3)] });
    await openList();
    await until(() => expect(titlesShown()).toEqual(['工单1']));
    showTab('待处理');
    await until(() => expect(titlesShown()).toEqual(['工单2']));
    openSearch();
    await tap(screen.getByRole('button', { name: '来源筛选' }));
    await tapIn('.adm-popup', '外部工单');
    // Two opening reads and the filtered one make three. The filter was set on the second tab, so
    // only that tab is read again.
    await until(() => expect(bodies).toHaveLength(3));
    expect(bodies.at(-1)).toEqual({ page: 1, nav: 20, is_external: true });
    clock.pass();
    showTab('我的');
    // The tab loaded before the filter shows its old rows at once and asks nothing, although a
    // filter is now set.
    expect(titlesShown()).toEqual(['工单1']);
    clock.pass();
    showTab('已处理');
    await until(() => expect(titlesShown()).toEqual(['工单3']));
    // The first two reads have no `is_external` key, which reads as undefined here. The last entry
    // shows that a tab first shown later takes over the filter already set.
    expect(bodies.map(({ nav, is_external }) => ({ nav, is_external }))).toEqual([
      { nav: 10, is_external: undefined },
      { nav: 20, is_external: undefined },
      { nav: 20, is_external: true },
      { nav: 30, is_external: true },
    ]);
  });

  it('clears every filter and the keyword field once the reset is confirmed', async () => {
    answerTabs({ 10: [order(1)] });
    await openList();
    await until(() => expect(titlesShown()).toEqual(['工单1']));
    openSearch();
    await userEvent.type(screen.getByPlaceholderText('搜索姓名、标题'), '报修');
    await tap(screen.getByRole('button', { name: '来源筛选' }));
    await tapIn('.adm-popup', '本司工单');
    await until(() => expect(bodies.at(-1)).toEqual({ page: 1, nav: 10, keywords: '报修', is_external: false }));
    // The number of requests so far depends on how typing and choosing fell together, so it is
    // noted here and the case waits for one more instead of a fixed count.
    const asked = bodies.length;
    fireEvent.click(screen.getByText('重置'));
    await screen.findByText('确定重置搜索内容吗？');
    await answer('确定');
    await until(() => expect(bodies.length).toBeGreaterThan(asked));
    expect(bodies.at(-1)).toEqual({ page: 1, nav: 10 });
    // The request and the controls are checked separately, since the field and the filter button
    // must return to their empty state along with the body.
    expect(screen.getByPlaceholderText('搜索姓名、标题')).toHaveValue('');
    expect(screen.getByRole('button', { name: '来源筛选' })).toBeInTheDocument();
  });

  it('changes nothing when the reset is cancelled', async () => {
    answerTabs({ 10: [order(1)] });
    await openList();
    await until(() => expect(titlesShown()).toEqual(['工单1']));
    openSearch();
    await tap(screen.getByRole('button', { name: '来源筛选' }));
    await tapIn('.adm-popup', '外部工单');
    await until(() => expect(bodies).toHaveLength(2));
    fireEvent.click(screen.getByText('重置'));
    await answer('取消');
    // The button still carries the chosen source, and the count of 2 shows that the cancelled
    // reset sent no request.
    await screen.findByRole('button', { name: '外部工单' });
    expect(bodies).toHaveLength(2);
  });
});
