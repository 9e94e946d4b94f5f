/*
 * Tests the pending entry applications: listing and paging, select mode, and batch rejection.
 * `serveEntryList` supplies rows that a test can change between requests, so a status change makes
 * an application drop out of the next "audit" read. The helpers drive the page through its menu,
 * cards and dialogs, while the recorded requests show what was sent and how often the list was
 * read. Tests that count queries wait for the page to settle first, because a late reload would
 * otherwise go unnoticed.
 */
import { apiUrl } from '@mock/api_url';
import { entryApplications } from '@mock/handlers/entry_apis/state';
import { server } from '@mock/node';
import { EntryStatus } from '@mock/seed/entry_applications';
import { dialogsGone } from '@test/dialogs_gone';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { tap } from '@test/tap_in';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { dialogWith } from '@/components/list/records/records_test_helpers';
import { MyRouterDelegate } from '@/router/delegate';
import { hideSnackBar } from '@/utils/snack_bar';
import { application, card, cards, LIST, linesOf, serveEntryList } from './entry_list_test_helpers';

pageSuite(() => import('./entry_management_page'));
const sent = requestsOfEachTest();

const REJECT = '/manage/reject_apply';
const delegate = () => MyRouterDelegate.getInstance();
const topPage = () => delegate().pages.at(-1);

/**
 * A function, so that each call builds new rows. The ids 11, 12 and 13 follow the card order and
 * reappear in the expected `ids` below.
 */
const THREE = () => [application(11, '周子航'), application(12, '林雨桐'), application(13, '陈浩然')];

/**
 * Waits for a first card, so the rows must include one with status 1. Returns the back end so that
 * a test can change its rows later.
 */
async function openList(rows = THREE(), pageSize = 20) {
  const backEnd = serveEntryList(rows, pageSize);
  await renderPage('/entryManagement', undefined, { below: ['/home'] });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
  return backEnd;
}

const listQueries = () => sentTo(sent, LIST).map((request) => request.query);

/**
 * Works in both modes: the pattern matches an entry of the normal menu or one of the select mode
 * menu.
 */
async function openMenu() {
  await tap(screen.getByRole('button', { name: '更多操作' }));
  await screen.findByText(/多选|取消选择/);
}

/** The menu's entries as shown, with "(灰)" after a greyed one; the menu closes again. */
async function menuEntries() {
  await openMenu();
  const entries = [...document.querySelectorAll('.adm-popover-menu-item')].map(
    (item) => `${item.textContent}${item.classList.contains('adm-popover-menu-item-disabled') ? '(灰)' : ''}`,
  );
  // The menu button also closes the menu. Without this second tap, the next `openMenu` would close
  // it instead of opening it.
  await tap(screen.getByRole('button', { name: '更多操作' }));
  return entries;
}

async function chooseMenu(entry: string) {
  await openMenu();
  await tap(await screen.findByText(entry));
}

/**
 * Toggles, so a second call for the same name takes the tick back. The checkbox exists only in
 * select mode.
 */
const tick = (name: string) => tap(within(card(name)).getByRole('checkbox'));
/**
 * Lists names in card order, not in the order ticked. Outside select mode the cards have no
 * checkbox, so the result is empty.
 */
const ticked = () =>
  cards()
    .filter((element) => (within(element).queryByRole('checkbox') as HTMLInputElement | null)?.checked)
    .map((element) => element.querySelector('.entry-row__name')?.textContent);

async function typeReason(text: string) {
  fireEvent.change(await screen.findByLabelText('拒绝理由'), { target: { value: text } });
}

/**
 * Takes precedence over the handlers already registered, so it must be called before the rejection
 * is sent. The given reply supplies the code, message and data.
 */
function rejectReplies(reply: Record<string, unknown>) {
  server.use(http.post(apiUrl(REJECT), () => HttpResponse.json({ rid: 'r', ...reply })));
}

describe('the pending entry applications', () => {
  it('shows each applicant with identity card, mobile, address and date, asking for the applications under review', async () => {
    await openList([application(11, '周子航', { tip: '该身份证号已有在职记录' }), application(12, '林雨桐')]);
    expect(screen.getByText('入职管理')).toBeInTheDocument();
    expect(linesOf(card('周子航'))).toEqual([
      '身份证：330106199503150011',
      '电话：13800000002',
      '现住址：浙江省杭州市滨江区长河街道江南大道 1200 号',
      '申请日期：2024-05-20',
    ]);
    expect(within(card('周子航')).getByText('该身份证号已有在职记录')).toHaveClass('entry-row__tip');
    // A row with an empty `tip` gets no tip element at all, not an empty one.
    expect(card('林雨桐').querySelector('.entry-row__tip')).toBeNull();
    expect(listQueries()).toEqual(['?page=1&type=audit']);
  });

  it('says "暂无入职申请" when nobody waits for review', async () => {
    // Status 10 is filtered out of the "audit" list, so the page gets an empty list although the
    // back end holds a row.
    serveEntryList([application(11, '周子航', { status: 10 })]);
    await renderPage('/entryManagement', undefined, { below: ['/home'] });
    await screen.findByText('暂无入职申请', {}, { timeout: 5000 });
  });

  it('shows a refused first page with its message and loads it again on "重试"', async () => {
    const backEnd = serveEntryList(THREE());
    // Fails one request only; the retry finds the count at 0 and gets the three rows.
    backEnd.failNext = 1;
    await renderPage('/entryManagement', undefined, { below: ['/home'] });
    await screen.findByText('加载失败', {}, { timeout: 5000 });
    expect(screen.getAllByText('服务繁忙').length).toBeGreaterThan(0);
    await tap(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('陈浩然');
  });

  it('pages on to the last application and then says once that there are no more', async () => {
    // With 20 rows a page, the 45 applications fill two pages and leave 5 for the third.
    const rows = Array.from({ length: 45 }, (_, index) => application(100 + index, `申请人${index + 1}`));
    const pages = await watchReplies(LIST, 3);
    await openList(rows);
    // Rows that do not fill the screen ask for the next page at once, until every application is there.
    await until(() =>
      expect(listQueries()).toEqual(['?page=1&type=audit', '?page=2&type=audit', '?page=3&type=audit']),
    );
    await tookIn(pages);
    // Clears any notice already on screen, so that the text found next comes from the scroll
    // below.
    hideSnackBar();
    const scroller = document.querySelector('.paged-list') as HTMLElement;
    fireEvent.scroll(scroller);
    await screen.findByText('没有更多信息了');
    // The first notice has to go before the second scroll, or the check could not tell an old
    // notice from a repeated one.
    hideSnackBar();
    fireEvent.scroll(scroller);
    // A scroll is answered in its own turn.
    await act(async () => {});
    expect(screen.queryByText('没有更多信息了')).toBeNull();
    expect(listQueries()).toHaveLength(3);
  });

  it("lists the demo company's pending applications page after page, the back end's notices in red", async () => {
    // Serves no rows of its own: the mock back end's own handlers answer, and the expectations are
    // worked out from its state.
    await renderPage('/entryManagement', undefined, { below: ['/home'] });
    const pending = entryApplications().filter((row) => row.status === EntryStatus.pending);
    // One query for each 20 pending applications, rounded up: 41 of them would give pages 1 to 3.
    const pages = Array.from({ length: Math.ceil(pending.length / 20) }, (_, index) => `?page=${index + 1}&type=audit`);
    await until(() => expect(listQueries()).toEqual(pages), 15_000);
    expect(within(cards()[0]).getByText(String(pending[0].person.name))).toBeInTheDocument();
    expect(document.querySelectorAll('.entry-row__tip').length).toBeGreaterThan(0);
  });

  it('opens an application and reads the list again from the first page when its detail closes', async () => {
    await openList();
    await tap(card('林雨桐'));
    await until(() => expect(topPage()?.name).toBe('/entryDetail'));
    expect(topPage()?.props).toEqual({ id: 12 });
    // Closing the detail settles the awaited push, and that starts the second read of page 1.
    act(() => delegate().pop());
    await until(() => expect(listQueries()).toEqual(['?page=1&type=audit', '?page=1&type=audit']));
  });

  it('opens the history and reads nothing again when it closes', async () => {
    await openList();
    await chooseMenu('入职历史');
    await until(() => expect(topPage()?.name).toBe('/entryHistory'));
    act(() => delegate().pop());
    await until(() => expect(topPage()?.name).toBe('/entryManagement'));
    // A read on return would start in the turn the list comes back.
    await act(async () => {});
    // The history page reads the same address without a type, so its queries are left out before
    // counting.
    expect(listQueries().filter((query) => query.includes('audit'))).toHaveLength(1);
  });
});

describe('select mode', () => {
  it('offers the batch actions only while an application is ticked, also after a tick is taken back', async () => {
    await openList();
    expect(await menuEntries()).toEqual(['多选', '入职历史']);
    await chooseMenu('多选');
    expect(await menuEntries()).toEqual(['批量拒绝(灰)', '批量入职(灰)', '取消选择']);
    await tick('林雨桐');
    expect(await menuEntries()).toEqual(['批量拒绝', '批量入职', '取消选择']);
    await tick('林雨桐');
    // Taking back the last tick does not leave select mode: the menu still has its batch entries,
    // greyed again.
    expect(ticked()).toEqual([]);
    expect(await menuEntries()).toEqual(['批量拒绝(灰)', '批量入职(灰)', '取消选择']);
  });

  it('toggles a tick by a tap on the card and enters the mode by a long press with that card ticked', async () => {
    await openList();
    // The pointer stays down until the tick appears, which is how the long press is held for long
    // enough.
    fireEvent.pointerDown(card('陈浩然'));
    await waitFor(() => expect(ticked()).toEqual(['陈浩然']));
    fireEvent.pointerUp(card('陈浩然'));
    // A browser sends a click after the release. It must not take back the tick that the long
    // press has just set.
    fireEvent.click(card('陈浩然'));
    expect(ticked()).toEqual(['陈浩然']);
    await tap(card('周子航'));
    // 周子航 was ticked second but comes first, because `ticked` reads the cards from top to bottom.
    expect(ticked()).toEqual(['周子航', '陈浩然']);
    // In select mode a tap on a card must not open its detail.
    expect(topPage()?.name).toBe('/entryManagement');
  });

  it.each([
    { name: 'the floating button', leave: () => tap(screen.getByRole('button', { name: '取消选择' })) },
    { name: 'the menu', leave: () => chooseMenu('取消选择') },
  ])('is left by $name, with every tick cleared', async ({ leave }) => {
    await openList();
    await chooseMenu('多选');
    await tick('周子航');
    await leave();
    await waitFor(() => expect(screen.queryAllByRole('checkbox')).toHaveLength(0));
    // Entering the mode again shows whether the ticks were really cleared, not just hidden along
    // with the checkboxes.
    await chooseMenu('多选');
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(ticked()).toEqual([]);
  });

  it('agrees with the ticked applications in the order ticked, reads page 1 again and keeps the ticks', async () => {
    await openList();
    await chooseMenu('多选');
    // Ticked from the bottom up, so that the order of ticking (13, 11) differs from the order of
    // the list (11, 13).
    await tick('陈浩然');
    await tick('周子航');
    await chooseMenu('批量入职');
    await until(() => expect(topPage()?.name).toBe('/entryForm'));
    expect(topPage()?.props).toEqual({ ids: [13, 11] });
    act(() => delegate().pop());
    await until(() => expect(listQueries()).toEqual(['?page=1&type=audit', '?page=1&type=audit']));
    // The form changed no status here, so both applications are still listed and stay ticked after
    // the reload.
    expect(ticked()).toEqual(['周子航', '陈浩然']);
  });

  it('sends no tick of an application that has left the list with a later action', async () => {
    const backEnd = await openList();
    await chooseMenu('多选');
    await tick('陈浩然');
    await tick('周子航');
    await chooseMenu('批量入职');
    await until(() => expect(topPage()?.name).toBe('/entryForm'));
    // The form agreed with 陈浩然 only.
    backEnd.rows = backEnd.rows.map((row) => (row.id === 13 ? { ...row, status: 10 } : row));
    act(() => delegate().pop());
    // The reload has to finish first: the page drops the tick once the row is missing from its
    // list.
    await waitFor(() => expect(screen.queryByText('陈浩然')).toBeNull());
    // Select mode outlasts the visit to the form, so the batch entry is there without entering the
    // mode again.
    await chooseMenu('批量入职');
    await until(() => expect(topPage()?.name).toBe('/entryForm'));
    expect(topPage()?.props).toEqual({ ids: [11] });
  });
});

describe('batch rejection', () => {
  // Ticks in the order of `names`, which is also the order of the ids sent, and returns with the
  // reason dialog open.
  async function rejectTicked(names: string[]) {
    await chooseMenu('多选');
    for (const name of names) await tick(name);
    await chooseMenu('批量拒绝');
    await dialogWith('拒绝入职');
  }

  it('refuses an empty reason under the field and sends nothing', async () => {
    await openList();
    await rejectTicked(['周子航']);
    await tap(within(await dialogWith('拒绝入职')).getByText('确定'));
    expect(await screen.findByRole('alert')).toHaveTextContent('请输入拒绝理由');
    // The refused text left the dialog open. Cancelling makes the reason `null`, which ends the
    // action before a request and leaves the ticks alone.
    await tap(within(await dialogWith('拒绝入职')).getByText('取消'));
    await dialogsGone();
    expect(sentTo(sent, REJECT)).toHaveLength(0);
    expect(ticked()).toEqual(['周子航']);
  });

  it('rejects the ticked applications with the reason, which leave the list, and leaves the mode', async () => {
    const backEnd = await openList();
    server.use(
      http.post(apiUrl(REJECT), async ({ request }) => {
        const { ids } = (await request.json()) as { ids: number[] };
        // Status 20 takes the rejected rows out of the "audit" list, so the reload after the reply
        // returns 林雨桐 alone.
        backEnd.rows = backEnd.rows.map((row) => (ids.includes(row.id as number) ? { ...row, status: 20 } : row));
        return HttpResponse.json({ code: 200, msg: '操作成功', rid: 'r', data: { error_list: [] } });
      }),
    );
    await rejectTicked(['陈浩然', '周子航']);
    await typeReason('资料不全');
    await tap(within(await dialogWith('拒绝入职')).getByText('确定'));
    await screen.findByText('操作成功');
    await until(() =>
      expect(sentTo(sent, REJECT).map((request) => request.body)).toEqual([
        { id: null, ids: [13, 11], reason: '资料不全' },
      ]),
    );
    await waitFor(() =>
      expect(cards().map((element) => element.querySelector('.entry-row__name')?.textContent)).toEqual(['林雨桐']),
    );
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByText('失败条目')).toBeNull();
    expect(listQueries()).toEqual(['?page=1&type=audit', '?page=1&type=audit']);
  });

  it('lists the applications it could not reject, and leaves the mode only once that dialog is closed', async () => {
    await openList();
    // The code is 200 although two entries failed, so the page treats the reply as a success and
    // reads the failures from `error_list`.
    rejectReplies({ code: 200, msg: '部分拒绝失败', data: { error_list: ['周子航：已入职', '陈浩然：申请已撤回'] } });
    await rejectTicked(['周子航', '陈浩然']);
    await typeReason('岗位已满');
    await tap(within(await dialogWith('拒绝入职')).getByText('确定'));
    await screen.findByText('部分拒绝失败');
    const failures = await dialogWith('失败条目');
    expect([...failures.querySelectorAll('.failed-entries__line')].map((line) => line.textContent)).toEqual([
      '周子航：已入职',
      '陈浩然：申请已撤回',
    ]);
    // The failures are shown in the turn the reply comes; a reload would start with them.
    await act(async () => {});
    // The page awaits the failure dialog before it leaves the mode and reloads, so the checkboxes
    // and the single list read must still stand.
    expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0);
    expect(listQueries()).toHaveLength(1);
    await tap(within(failures).getByText('确定'));
    await waitFor(() => expect(screen.queryAllByRole('checkbox')).toHaveLength(0));
    await until(() => expect(listQueries()).toHaveLength(2));
  });

  it('keeps the mode and the ticks when the rejection fails, and reads the list again all the same', async () => {
    await openList();
    // A refused request yields no reply to the page, which then skips leaving the mode but still
    // reloads.
    rejectReplies({ code: 500, msg: '拒绝失败' });
    await rejectTicked(['林雨桐']);
    await typeReason('资料不全');
    await tap(within(await dialogWith('拒绝入职')).getByText('确定'));
    await screen.findByText('拒绝失败');
    await until(() => expect(listQueries()).toHaveLength(2));
    expect(ticked()).toEqual(['林雨桐']);
  });

  it('starts every reject dialog with an empty reason', async () => {
    await openList();
    await rejectTicked(['林雨桐']);
    await typeReason('资料不全');
    await tap(within(await dialogWith('拒绝入职')).getByText('取消'));
    // The old dialog must be gone first, or the field found below could be the one with the
    // earlier text.
    await waitFor(() => expect(document.querySelector('.text-prompt')).toBeNull());
    await chooseMenu('批量拒绝');
    expect(await screen.findByLabelText('拒绝理由')).toHaveValue('');
    await tap(within(await dialogWith('拒绝入职')).getByText('取消'));
    expect(sentTo(sent, REJECT)).toHaveLength(0);
  });
});
