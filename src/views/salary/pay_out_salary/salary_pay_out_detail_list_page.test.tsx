/*
 * Drives the page of staff pay-out lines against the mock server: what a card shows, which entries
 * are enabled, and what each pay-out sends. Helpers open the page, read or choose menu entries and
 * find cards by their place in the demo batch. The pay-out cases empty the shared request record
 * before the step they examine, so later counts cover that step alone. Leftover sheets and dialogs
 * are closed after each test.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { actionSheetEntries } from '@test/action_sheet';
import { dialogsGone } from '@test/dialogs_gone';
import { payOutLineJson } from '@test/models/salary_pay_out_test_helpers';
import { noGroupRightsReply, onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchSalaryRights } from '@test/replies';
import { answer, tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./salary_pay_out_detail_list_page'));
const sent = requestsOfEachTest();
fakeScrollViewport();
afterEach(async () => {
  await closeLeftoverPopups('.adm-action-sheet');
  await closeLeftoverPopups('.adm-dialog');
});

/** The demo's company batch of last month's 实发工资: four lines paid, one refused by the bank, the rest waiting. */
const BATCH = 3001;
const DETAIL = '/manage/salary/detail';
const CHECK = '/manage/salary/check_grant';
const GRANT = '/manage/salary/batch_grant';
const OFFLINE = '/manage/salary/batch_offline_grant';

/**
 * The parent is taken because the tap and long-press handlers sit on the wrapper around the card.
 */
const cards = () =>
  [...document.querySelectorAll<HTMLElement>('.pay-out-card')].map((card) => card.parentElement as HTMLElement);
const bodiesTo = (path: string) => sentTo(sent, path).map((request) => request.body);

/**
 * The rights watch is set up before rendering and awaited last. Until the rights are in, pay-out
 * entries can still be greyed, and a case that reads them would fail at random.
 */
async function openLines(sid?: number) {
  const rights = await watchSalaryRights();
  await renderPage('/salaryPayOutDetailList', { id: BATCH, sid });
  // More than five cards means that the first waiting line, at index 5, is drawn.
  await until(() => expect(cards().length).toBeGreaterThan(5));
  await tookIn(rights);
}

/**
 * Gives each entry's text and whether it is enabled. The same button is tapped again at the end to
 * close the menu, so the next call starts from a closed one.
 */
async function menuEntries(): Promise<[string, boolean][]> {
  await tap(screen.getByRole('button', { name: '更多操作' }));
  await until(() => expect(document.querySelector('.adm-popover-menu-item')).not.toBeNull());
  const entries = [...document.querySelectorAll('.adm-popover-menu-item')].map((item): [string, boolean] => [
    item.textContent ?? '',
    !item.classList.contains('adm-popover-menu-item-disabled'),
  ]);
  await tap(screen.getByRole('button', { name: '更多操作' }));
  return entries;
}

async function chooseMenu(entry: string) {
  await tap(screen.getByRole('button', { name: '更多操作' }));
  await tap(await screen.findByText(entry, { selector: '.adm-popover-menu-item-text' }));
}

const waitingCard = (index: number) => cards()[5 + index];
const snackText = (text: string) => screen.findByText(text, { selector: '.snack-bar__text' });

describe('pay-out lines: rows and actions', () => {
  it('shows a line with its texts as sent, the status in red and no pay-out way while unpaid', async () => {
    await openLines();
    // The expected texts are read from the mock itself, so the case does not depend on fixed
    // amounts or names.
    const line = (await (await fetchLines()).json()).data.list[5];
    // Index 0 is the page's own first request. The strict comparison also shows that unset filters
    // and a missing sub-company stay out of the body.
    expect(bodiesTo(DETAIL)[0]).toStrictEqual({ page: 1, salary_id: BATCH });
    const waiting = within(waitingCard(0));
    expect(waiting.getByText('待发放')).toHaveStyle({ color: '#ff3141' });
    expect(waiting.queryByText('发放途径：')).toBeNull();
    // Card 1 is a paid line, so it does show how it was paid.
    expect(within(cards()[1]).getByText('线下发放')).toBeInTheDocument();
    expect(waiting.getByText(`${line.money} 元`)).toBeInTheDocument();
    expect(waiting.getByText(line.staff.idcard)).toBeInTheDocument();
  });

  it('shows "无部门" and "无岗位" for a line without them', async () => {
    server.use(
      http.post(apiUrl(DETAIL), () =>
        HttpResponse.json({
          code: 200,
          msg: 'ok',
          rid: 'r',
          data: { list: [payOutLineJson({ dept_text: null, post_text: null, money: null })], total: 1 },
        }),
      ),
    );
    await renderPage('/salaryPayOutDetailList', { id: BATCH });
    await screen.findByText('无部门');
    expect(screen.getByText('无岗位')).toBeInTheDocument();
    // With a null amount only the suffix is left; the text query trims the space in front of it.
    expect(screen.getByText('元', { selector: '.pay-out-card__value' })).toBeInTheDocument();
  });

  it('greys the row entries the line cannot take, while the whole-batch entries hold', async () => {
    await openLines();
    // Card 0 is already paid, so both its entries are greyed. The menu looks at the rights and the
    // loaded rows, not at single lines, and stays enabled.
    fireEvent.click(cards()[0]);
    expect(await actionSheetEntries()).toStrictEqual([
      ['系统发放', false],
      ['线下已发放', false],
    ]);
    await closeLeftoverPopups('.adm-action-sheet');
    expect(await menuEntries()).toStrictEqual([
      ['全部系统发放', true],
      ['全部已线下发放', true],
      ['多选', true],
    ]);
  });

  it.each([
    { name: 'without the rights', use: () => server.use(onlyRightsReply(['salary_payment'])), sid: undefined },
    { name: 'on a sub-company the group rights leave out', use: () => server.use(noGroupRightsReply([2])), sid: 2 },
  ])('disables every pay-out $name', async ({ use, sid }) => {
    // The reply has to be replaced before the page opens, because the rights are asked for while
    // it loads.
    use();
    await openLines(sid);
    // The third entry starts multi-select, which pays nothing and therefore needs no right.
    expect((await menuEntries()).map(([, enabled]) => enabled)).toStrictEqual([false, false, true]);
    fireEvent.click(waitingCard(0));
    expect((await actionSheetEntries()).map(([, enabled]) => enabled)).toStrictEqual([false, false]);
  });

  it('in multi-select, enables the batch entries only while a line is ticked', async () => {
    await openLines();
    await chooseMenu('多选');
    // Entering from the menu ticks no line, so both pay-outs start greyed; the third entry now
    // leaves the mode.
    expect((await menuEntries()).map(([, enabled]) => enabled)).toStrictEqual([false, false, true]);
    // In this mode a tap on the card ticks it instead of opening the action sheet, and the same
    // tap again unticks it.
    fireEvent.click(waitingCard(0));
    expect((await menuEntries()).map(([, enabled]) => enabled)).toStrictEqual([true, true, true]);
    fireEvent.click(waitingCard(0));
    expect((await menuEntries()).map(([, enabled]) => enabled)).toStrictEqual([false, false, true]);
  });
});

describe('pay-out lines: the pay-outs', () => {
  it('records two ticked lines as paid offline, shows the refused one and keeps the selection', async () => {
    await openLines();
    // Fetched before the record is emptied, so that this helper request cannot be counted as one
    // of the page's.
    const ids = (await (await fetchLines()).json()).data.list.map((line: { id: number }) => line.id);
    await chooseMenu('多选');
    // A paid line is ticked together with a waiting one to get a mixed result: one success and one
    // refusal.
    fireEvent.click(cards()[0]);
    fireEvent.click(waitingCard(0));
    sent.length = 0;
    await chooseMenu('线下已发放');
    await answer('确定');
    // The ids go out in the order they were ticked, here first card 0 and then card 5.
    await until(() => expect(bodiesTo(OFFLINE)).toStrictEqual([{ salary_id: BATCH, detail_ids: [ids[0], ids[5]] }]));
    expect(await snackText('线下发放完成：成功1条，失败1条')).toBeInTheDocument();
    const dialog = await screen.findByText('发放失败条目');
    expect(within(dialog.closest('.adm-dialog') as HTMLElement).getByText(/不可线下发放$/)).toBeInTheDocument();
    await answer('确定');
    // Only the reload that follows the pay-out is counted, since the record was emptied after the
    // first load.
    await until(() => expect(bodiesTo(DETAIL)).toHaveLength(1));
    // The batch entries are still enabled after the reload, which shows that the ticks survived
    // it.
    expect((await menuEntries()).map(([, enabled]) => enabled)).toStrictEqual([true, true, true]);
  });

  it('sends nothing and keeps the rows when the offline question is dismissed', async () => {
    await openLines();
    fireEvent.click(waitingCard(0));
    await tapIn('.adm-action-sheet', '线下已发放');
    // Emptied after the page has loaded, so that any request to the detail path from here on would
    // be an unwanted reload.
    sent.length = 0;
    await answer('取消');
    // Waiting for the dialog to close gives the dismissed flow time to end before the absence of
    // requests is checked.
    await dialogsGone();
    expect(sentTo(sent, OFFLINE)).toHaveLength(0);
    expect(sentTo(sent, DETAIL)).toHaveLength(0);
  });

  it('checks the whole batch, shows the totals with one decimal, and reloads when "取消" is chosen', async () => {
    await openLines();
    sent.length = 0;
    await chooseMenu('全部系统发放');
    const title = await screen.findByText('发薪前核对信息');
    const dialog = title.closest('.adm-dialog') as HTMLElement;
    // An empty id list stands for the whole batch.
    expect(bodiesTo(CHECK)).toStrictEqual([{ salary_id: BATCH, detail_ids: [] }]);
    const labels = [...dialog.querySelectorAll('.pay-out-check__line')].map((line) => line.firstChild?.textContent);
    expect(labels).toStrictEqual([
      '选择人数：',
      '总发薪金额：',
      '勾选发薪金额：',
      '总服务费：',
      '勾选服务费：',
      '涉及个税费用：',
      '超免税人员：',
      '其他服务费用：',
      '总发薪金额+总服务费：',
      '选择总金额+选择总服务费：',
    ]);
    expect(within(dialog).getByText('勾选服务费：').parentElement).toHaveStyle({ color: '#ff3141' });
    // Matches amounts with a zero decimal, such as 12.0元, which a plain number would print as 12元.
    expect(within(dialog).getAllByText(/^\d+\.0元$/, { selector: 'span' }).length).toBeGreaterThan(0);
    await answer('取消');
    // Cancelling the check still reloads the lines, although no pay-out was sent.
    await until(() => expect(sentTo(sent, DETAIL)).toHaveLength(1));
    expect(sentTo(sent, GRANT)).toHaveLength(0);
  });

  it('pays one line by the system, opens the bank page the reply names and reloads once it closes', async () => {
    await openLines();
    // Row 5 of the mock's list is the line that waiting card 0 shows.
    const line = (await (await fetchLines()).json()).data.list[5];
    fireEvent.click(waitingCard(0));
    await tapIn('.adm-action-sheet', '系统发放');
    sent.length = 0;
    await screen.findByText('发薪前核对信息');
    await answer('发薪');
    await until(() => expect(bodiesTo(GRANT)).toStrictEqual([{ salary_id: BATCH, detail_ids: [line.id] }]));
    await until(() => expect(MyRouterDelegate.getInstance().pageNames().at(-1)).toBe('/miniapp'));
    expect(bodiesTo(CHECK)).toStrictEqual([{ salary_id: BATCH, detail_ids: [line.id] }]);
    // The first load was wiped from the record, so this request is a reload made while the bank
    // page is still open. The one after closing is the second.
    expect(sentTo(sent, DETAIL)).toHaveLength(1);
    // Popping the bank page settles the push that the lines page waits on, and that starts the
    // second reload. It runs in act because the router is called directly, outside a user event.
    act(() => MyRouterDelegate.getInstance().pop());
    await until(() => expect(sentTo(sent, DETAIL)).toHaveLength(2));
  });

  it('opens no page when the pay-out names no address', async () => {
    server.use(
      http.post(apiUrl(GRANT), () => HttpResponse.json({ code: 200, msg: '已提交', data: { url: '' }, rid: 'r' })),
    );
    await openLines();
    fireEvent.click(waitingCard(0));
    await tapIn('.adm-action-sheet', '系统发放');
    await screen.findByText('发薪前核对信息');
    await answer('发薪');
    // The message proves that the reply has been handled; looking at the router before it could
    // pass too early.
    expect(await snackText('已提交')).toBeInTheDocument();
    // The page would leave in the turn its reply came.
    await act(async () => {});
    expect(MyRouterDelegate.getInstance().pageNames().at(-1)).toBe('/salaryPayOutDetailList');
  });
});

/** The demo's first page of the batch, as the page read it. */
function fetchLines() {
  // Sends the same body as the page's first load, so the indexes in this reply match those of the
  // cards.
  return fetch(apiUrl(DETAIL), {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: 'Bearer demo-token.1.test' },
    body: JSON.stringify({ page: 1, salary_id: BATCH }),
  });
}
