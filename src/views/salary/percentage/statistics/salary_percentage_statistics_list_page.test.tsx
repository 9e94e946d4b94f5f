/*
 * Drives the commission list page through its month filter, paging, reset and failures against the
 * mock back end. Expected figures are worked out from the mock store, while the recorded request
 * bodies show which page and month were asked for. Because the list draws only the rows in view,
 * the number of rows held is derived from the height of the block around them, not from the cards
 * in the document. Several tests first wait for the second page's request, so that it cannot be
 * mistaken for a reload when they count requests afterwards.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { dialogsGone } from '@test/dialogs_gone';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { loadAppPage } from '@test/route_page';
import { answer, tap } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { previousMonthText } from '../../salary_month';
import { chooseInMonthPicker, monthsAgo } from '../percentage_test_helpers';

pageSuite(() => loadAppPage('/salaryPercentageStatisticsList'));
const sent = requestsOfEachTest();
// A month picker left open by a failed test would otherwise still be in the document for the next
// one.
afterEach(() => closeLeftoverPopups('.adm-picker'));

const LIST = '/manage/salary_project_commissions/list';
const ROUTE = '/salaryPercentageStatisticsList';

const top = () => MyRouterDelegate.getInstance().pages.at(-1);
/**
 * Bodies in the order they were sent, so index 0 is the first page of the opening month.
 */
const asked = () => sentTo(sent, LIST).map((request) => request.body);
const cards = () => [...document.querySelectorAll<HTMLElement>('.commission-row')];
/** How many rows the list holds: it draws only those in view, in a block as high as all of them. */
const rowsHeld = () =>
  Number.parseInt((document.querySelector('.windowed-list__rows') as HTMLElement | null)?.style.height ?? '0', 10) /
  ROW_HEIGHT;
/**
 * Has to equal the page's own row height, or `rowsHeld` counts wrongly: a block 2700px high gives
 * 2700 / 135 = 20 rows.
 */
const ROW_HEIGHT = 135;
const monthChoice = () => document.querySelector('.search-panel__choice') as HTMLElement;

/** The demo's row of a member for a month, as the list shows it. */
function expectedRow(staffId: number, month: string) {
  // Reads the store when called, so the result follows the mock's entries as they are at that
  // moment.
  const entries = store.state.salaryCommissions.entries.filter(
    (entry) => entry.staff_id === staffId && entry.month === month,
  );
  // Sums one amount over a list and fixes it to two decimals, the form the page shows; an empty
  // list gives "0.00".
  const sum = (list: typeof entries, amount: (entry: (typeof entries)[number]) => number) =>
    list.reduce((total, entry) => total + amount(entry), 0).toFixed(2);
  // Projects are counted once each however many entries they have: two entries of one project read
  // "1个". The total covers every entry of the month, but the remaining part leaves out the settled
  // ones.
  return {
    projects: `提成项目：${new Set(entries.map((entry) => entry.salary_project_id)).size}个`,
    total: `总金额：${sum(entries, (entry) => entry.money)}元`,
    remain: `剩余提留金额：${sum(
      entries.filter((entry) => !entry.settled),
      (entry) => entry.stay,
    )}元`,
  };
}

/**
 * Returns once the first rows are drawn. The second page may still be unasked by then, so tests
 * that count requests have to wait for it themselves.
 */
async function openList() {
  await renderPage(ROUTE, undefined, { below: ['/home'] });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
}

async function pickMonth(month: string) {
  await tap(monthChoice());
  await chooseInMonthPicker(month);
}

describe('the month filter', () => {
  it('opens on the month before this one and shows each member’s figures of that month', async () => {
    await openList();
    expect(asked()[0]).toEqual({ page: 1, month_search: previousMonthText() });
    expect(monthChoice()).toHaveTextContent(previousMonthText());
    const first = cards()[0];
    const row = expectedRow(1001, previousMonthText());
    expect(first).toHaveTextContent('林晓雯');
    for (const line of Object.values(row)) expect(first).toHaveTextContent(line);
    expect(first.querySelector('.commission-row__status')).toHaveTextContent('未结算');
  });

  it('loads the further pages of the same month', async () => {
    await openList();
    await until(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toEqual({ page: 2, month_search: previousMonthText() });
    const staff = new Set(
      store.state.salaryCommissions.entries
        .filter((entry) => entry.month === previousMonthText())
        .map((entry) => entry.staff_id),
    );
    // Guards the test's premise: with a first page of 20, a second page adds rows only if the
    // month has more than 20 members.
    expect(staff.size).toBeGreaterThan(20);
    await waitFor(() => expect(rowsHeld()).toBe(staff.size));
    // Fewer cards than rows held shows that the list draws a part of them only.
    expect(cards().length).toBeLessThan(staff.size);
  });

  it('reloads from the first page for a chosen month, and opens a row’s detail of that month', async () => {
    await openList();
    await pickMonth(monthsAgo(12));
    // A first page that does not fill the screen brings the next one after it.
    await until(() => expect(asked()).toContainEqual({ page: 1, month_search: monthsAgo(12) }));
    expect(monthChoice()).toHaveTextContent(monthsAgo(12));
    // The rows of the former month can still be on screen after the request has gone out. Waiting
    // for the settled status makes sure the tap hits a row of the chosen month.
    await waitFor(() => expect(cards()[0]).toHaveTextContent('已结算'));
    await tap(cards()[0]);
    await until(() => expect(top()?.name).toBe('/salaryPercentageStatisticsDetail'));
    expect(top()?.props).toEqual({ id: 1001, month: monthsAgo(12) });
  });

  it('shows "暂无数据" for a month without commission', async () => {
    await openList();
    await pickMonth(monthsAgo(30));
    await screen.findByText('暂无数据');
  });

  it('goes back to last month after the question, once for two quick answers', async () => {
    // With the clock held, both answers fall within one throttle interval however slowly the test
    // runs.
    clockStandsStill();
    await openList();
    await pickMonth(monthsAgo(12));
    // Only the month is compared, because the last request may already be for a further page.
    await until(() => expect(asked().at(-1)).toMatchObject({ month_search: monthsAgo(12) }));
    const before = asked().length;
    // The watch is set before the taps that cause the reload, so that its reply can be waited for
    // further down.
    const reload = await watchReplies(LIST);
    await tap(screen.getByText('重置'));
    await screen.findByText('确定重置搜索内容吗？');
    await answer('确定');
    await tap(screen.getByText('重置'));
    await answer('确定');
    await until(() => expect(monthChoice()).toHaveTextContent(previousMonthText()));
    await dialogsGone();
    await tookIn(reload);
    // A reset starts at page 1, so counting those bodies counts the resets; requests for further
    // pages may follow and are left out. A second reset would add a second body with page 1.
    const resets = asked()
      .slice(before)
      .filter((body) => (body as { page: number }).page === 1);
    expect(resets).toEqual([{ page: 1, month_search: previousMonthText() }]);
  });

  it('keeps the month when the reset is declined', async () => {
    await openList();
    // Without this wait the second page's request could arrive after the count is taken and look
    // like a reload.
    await until(() => expect(asked()).toHaveLength(2));
    const before = asked().length;
    await tap(screen.getByText('重置'));
    await answer('取消');
    await dialogsGone();
    expect(asked()).toHaveLength(before);
  });

  it('folds the panel without reloading, and keeps its month for when it opens again', async () => {
    await openList();
    await until(() => expect(asked()).toHaveLength(2));
    await tap(screen.getByRole('button', { name: /收起搜索/ }));
    expect(screen.queryByText('重置')).toBeNull();
    await tap(screen.getByRole('button', { name: /展开搜索/ }));
    expect(monthChoice()).toHaveTextContent(previousMonthText());
    // A reload would start in the turn of the tap.
    await act(async () => {});
    expect(asked()).toHaveLength(2);
  });
});

describe('failures', () => {
  it('tells the back end’s refusal and offers to try again', async () => {
    // The refusal is served once, so the retry reaches the mock back end's ordinary answer and
    // brings rows.
    server.use(
      http.post(apiUrl(LIST), () => HttpResponse.json({ code: 400, msg: '无权查看提成统计', rid: 'r' }), {
        once: true,
      }),
    );
    await renderPage(ROUTE, undefined, { below: ['/home'] });
    expect(await screen.findAllByText('无权查看提成统计')).not.toHaveLength(0);
    await tap(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it('keeps the rows when a further page fails', async () => {
    server.use(
      http.post(apiUrl(LIST), async ({ request }) => {
        // The body is read from a clone, since a request body can be read only once and the next
        // handler needs it too.
        const body = (await request.clone().json()) as { page: number };
        // Page 2 gets a row without fields, which fails as malformed data. For other pages the
        // handler returns undefined, and msw passes the request on to the mock back end's own
        // handler.
        return body.page === 2
          ? HttpResponse.json({ code: 200, msg: 'ok', data: { list: [{}] }, rid: 'r' })
          : undefined;
      }),
    );
    await openList();
    await screen.findByText('数据格式错误');
    // The 20 rows of the first page stay although the second page could not be read.
    expect(rowsHeld()).toBe(20);
  });
});
