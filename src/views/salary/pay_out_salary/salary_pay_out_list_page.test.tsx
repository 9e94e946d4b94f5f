/*
 * Renders the batch list page against the mocked back end and checks the requests it sends, the
 * cards it draws and the sheet a tapped card opens. Most tests start with openBatches, which
 * returns once cards are shown, and then read either the document or the shared `sent` record. A
 * test that is about one action empties `sent` first, so what it finds there came from that
 * action. Replaced replies have to be installed before rendering, because the page reads its list
 * and rights as it opens.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { actionSheetEntries } from '@test/action_sheet';
import { dialogsGone } from '@test/dialogs_gone';
import { noGroupRightsReply, onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchSalaryRights } from '@test/replies';
import { answer, tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { MyRouterDelegate } from '@/router/delegate';
import { previousMonthText } from '../salary_month';

pageSuite(() => import('./salary_pay_out_list_page'));
const sent = requestsOfEachTest();
fakeScrollViewport();
// A test may end with its sheet still open, as the rights cases do. Each kind is closed and
// awaited in turn so that the next test's document-wide queries don't find the old one.
afterEach(async () => {
  await closeLeftoverPopups('.adm-action-sheet');
  await closeLeftoverPopups('.adm-popup');
  await closeLeftoverPopups('.adm-dialog');
});

const LIST = '/manage/salary/list';
const MONTH = previousMonthText();

/**
 * Steps up from the styled card to its parent, the element on which BatchCard puts the click
 * handler.
 */
const cards = () =>
  [...document.querySelectorAll<HTMLElement>('.pay-out-card')].map((card) => card.parentElement as HTMLElement);
const listBodies = () => sentTo(sent, LIST).map((request) => request.body);
/**
 * Gives undefined on an empty page stack, hence the optional chaining where it is used.
 */
const topPage = () => MyRouterDelegate.getInstance().pages.at(-1);

async function openBatches(sid?: number) {
  // The watch is set up before rendering, since rendering is what starts the rights read. It is
  // awaited last, so a card tapped after openBatches meets rights that have already arrived.
  const rights = await watchSalaryRights();
  await renderPage('/salaryPayOutList', sid);
  await until(() => expect(cards().length).toBeGreaterThan(0));
  await tookIn(rights);
}

describe('pay-out batches: rows and filters', () => {
  it('lists the month before this one for the company, amounts with one decimal at least', async () => {
    await openBatches();
    // The page passes null for the batch type and the sub-company, yet neither key may appear in
    // the body: a strict comparison would fail on an extra key.
    expect(listBodies()[0]).toStrictEqual({ page: 1, month: MONTH });
    const card = within(cards()[0]);
    expect(card.getByText(MONTH)).toBeInTheDocument();
    expect(card.getByText('发放薪资总额：')).toBeInTheDocument();
    expect(card.getAllByText(/^\d+\.\d+元$/).length).toBeGreaterThan(0);
    expect(card.getByText(/ 至 /)).toBeInTheDocument();
  });

  it('sends the sub-company the page was opened with', async () => {
    await openBatches(2);
    expect(listBodies()[0]).toStrictEqual({ page: 1, month: MONTH, sub_company_id: 2 });
  });

  it('filters by the batch type chosen in the sheet, and the reset asks first and goes back to the defaults', async () => {
    await openBatches();
    // Truncating keeps the same array that listBodies reads, and drops the request made on
    // opening.
    sent.length = 0;
    await tap(screen.getByText('类型筛选'));
    await tapIn('.adm-popup', '拆分工资');
    // The chosen entry has id 2 in the dictionary, and that id, not its name, goes out as
    // grant_type_search.
    await until(() => expect(listBodies().at(-1)).toStrictEqual({ page: 1, month: MONTH, grant_type_search: 2 }));
    await until(() => expect(cards().length).toBeGreaterThan(0));
    expect(within(cards()[0]).getByText('拆分工资')).toBeInTheDocument();
    sent.length = 0;
    await tap(screen.getByText('重置'));
    await answer('取消');
    // Waiting until the dialog has gone gives a wrongly started request time to show up, and keeps
    // the second "确定" from being looked for in the cancelled dialog.
    await dialogsGone();
    expect(listBodies()).toHaveLength(0);
    await tap(screen.getByText('重置'));
    await answer('确定');
    // Comparing the whole array proves two things: the confirmed reset sends exactly one request,
    // and that request no longer carries the type.
    await until(() => expect(listBodies()).toStrictEqual([{ page: 1, month: MONTH }]));
    expect(screen.getByText('类型筛选')).toBeInTheDocument();
  });

  it('shows the empty text when the month has no batch, and a failed read with "重试"', async () => {
    server.use(
      http.post(apiUrl(LIST), () =>
        HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: [], total: 0 } }),
      ),
    );
    await renderPage('/salaryPayOutList');
    await screen.findByText('暂无数据');
    // msw tries the handler added last first, so this one takes over from the empty reply. The
    // failure sits in the body's code 500 while the HTTP status stays 200.
    server.use(http.post(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务器繁忙', rid: 'r' })));
    await renderPage('/salaryPayOutList');
    await screen.findByText('重试');
  });
});

describe('pay-out batches: the row sheet', () => {
  it('opens the lines, the bank receipts and the log of the tapped batch', async () => {
    await openBatches(2);
    // The cards don't show an id, so it is read separately with the same month and sub-company;
    // the first entry then belongs to the first card.
    const id = (await fetchBatches(2)).data.list[0].id;
    const opened: [string, unknown][] = [];
    for (const entry of ['查看明细', '查看银行回执单', '查看发放记录']) {
      fireEvent.click(cards()[0]);
      await tapIn('.adm-action-sheet', entry);
      await until(() => expect(topPage()?.name).not.toBe('/salaryPayOutList'));
      opened.push([topPage()?.name ?? '', topPage()?.arguments]);
      // Each pass has to return to the list before the next one, because the following tap needs
      // the batch cards and the check above expects to leave this page.
      MyRouterDelegate.getInstance().pop();
      await until(() => expect(topPage()?.name).toBe('/salaryPayOutList'));
    }
    expect(opened).toStrictEqual([
      ['/salaryPayOutDetailList', { id, sid: 2 }],
      ['/salaryBankReceiptList', { id, sid: 2 }],
      ['/salaryPayOutLogsList', id],
    ]);
  });

  it.each([
    { name: 'with the right', use: () => {}, sid: undefined, enabled: true },
    {
      name: 'without the right',
      use: () => server.use(onlyRightsReply(['salary_payment'])),
      sid: undefined,
      enabled: false,
    },
    {
      name: 'on a sub-company the group rights leave out',
      // Sub-company 2 is both left out of the rights and the one the page opens with; the two
      // numbers must match for the entries to be disabled.
      use: () => server.use(noGroupRightsReply([2])),
      sid: 2,
      enabled: false,
    },
  ])('enables the entries $name', async ({ use, sid, enabled }) => {
    use();
    await openBatches(sid);
    fireEvent.click(cards()[0]);
    // Without the right the entries stay in the sheet but are disabled, so the labels are the same
    // in each case and just the flag changes.
    expect(await actionSheetEntries()).toStrictEqual([
      ['查看明细', enabled],
      ['查看银行回执单', enabled],
      ['查看发放记录', enabled],
    ]);
  });
});

/** The demo's first page of last month's batches, as the page read it. */
async function fetchBatches(sid: number) {
  const reply = await fetch(apiUrl(LIST), {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: 'Bearer demo-token.1.test' },
    body: JSON.stringify({ page: 1, month: MONTH, sub_company_id: sid }),
  });
  return reply.json();
}
