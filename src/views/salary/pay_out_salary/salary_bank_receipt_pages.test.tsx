/*
 * Drives the two bank receipt pages against the mock server and checks the requests they send as
 * well as what they show. The order cases open batch 41, work through an order's action sheet and
 * then read the recorded requests, the snack bar or the router. Where a case needs unusual data, a
 * one-time reply stands in front of the mock's own answer.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { loadAppPage } from '@test/route_page';
import { tap } from '@test/tap_in';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => loadAppPage('/salaryBankReceiptList'));
const sent = requestsOfEachTest();
// Restoring the mocks gives the real downloadFile back. A sheet left open, as in the case that
// only reads its entries, would otherwise be picked up by the next test's document-wide queries.
afterEach(async () => {
  vi.restoreAllMocks();
  await closeLeftoverPopups('.adm-action-sheet');
});

const ORDERS = '/manage/salary/batch_order';
const TRANSFERS = '/manage/salary/batch_order_log';
// The demo's batch 41 has a settled order (411) and one still with the bank (412).
const SETTLED = 'CMB0000411';
const PENDING = 'CMB0000412';

const orders = () => [...document.querySelectorAll<HTMLElement>('.bank-order')];
const transfers = () => [...document.querySelectorAll<HTMLElement>('.bank-transfer')];
/**
 * The order number is the card's heading and so its first text, which makes a prefix match enough
 * to find the card.
 */
const orderCard = (ordersn: string) => orders().find((card) => card.textContent?.startsWith(ordersn)) as HTMLElement;
const snackText = (text: string) => screen.findByText(text, { selector: '.snack-bar__text' });

/**
 * Returns once both orders are drawn, so the synchronous card lookups can be used straight after
 * it.
 */
async function openOrders(sid?: number) {
  await renderPage('/salaryBankReceiptList', { id: 41, sid }, { below: ['/home'] });
  await waitFor(() => expect(orders()).toHaveLength(2));
}

/** The entries of an order's sheet, "(灰)" after a greyed one. */
async function orderSheet(ordersn: string) {
  // The sheet opens after the tap, so its first entry is awaited before the buttons are read.
  await tap(orderCard(ordersn));
  await screen.findByText('查看详情');
  return [...document.querySelectorAll('.adm-action-sheet-button-item')].map(
    (item) => `${item.textContent}${item.classList.contains('adm-action-sheet-button-item-disabled') ? '(灰)' : ''}`,
  );
}

/**
 * With once set, the override answers a single request and the mock's own handler takes over
 * again.
 */
const reply = (path: string, body: JsonBodyType) =>
  server.use(http.get(apiUrl(path), () => HttpResponse.json(body), { once: true }));

describe('the bank batch orders of a pay-out batch', () => {
  it('asks once, without a page number, and with the bare sub-company key when there is none', async () => {
    await openOrders();
    // The key stands without an equals sign when there is no sub-company; it is not left out.
    // Comparing the whole array also proves that only one request went out.
    expect(sentTo(sent, ORDERS).map((request) => request.query)).toEqual(['?salary_id=41&sub_company_id']);
    expect(orderCard(SETTLED)).toHaveTextContent('企业发放工资账号：杭州云帆人力资源有限公司 571908765310102');
    expect(orderCard(SETTLED)).toHaveTextContent('发放笔数：6笔');
    expect(orderCard(SETTLED)).toHaveTextContent('成功发放笔数：5笔');
  });

  it('names a sub-company when it was opened with one', async () => {
    await openOrders(7);
    expect(sentTo(sent, ORDERS)[0].query).toBe('?salary_id=41&sub_company_id=7');
  });

  it.each([['发放日期：无'], ['备注：无'], ['返回信息提醒：无']])(
    'shows %s for an order still with the bank',
    async (line) => {
      await openOrders();
      expect(orderCard(PENDING)).toHaveTextContent(line);
    },
  );

  it('treats the one reply as all orders, even when its total says more', async () => {
    const order = (id: number) => ({
      id,
      salary_id: 41,
      ordersn: `O${id}`,
      send_number: 1,
      status: 1,
      bank_type: 1,
      can_check: false,
      can_download_bill: false,
    });
    reply(ORDERS, { code: 200, msg: 'ok', data: { list: [order(1)], total: 5 }, rid: 'r' });
    // The watch starts before the page is rendered, or the reply could pass unseen.
    const firstPage = await watchReplies(ORDERS);
    await renderPage('/salaryBankReceiptList', { id: 41 }, { below: ['/home'] });
    await waitFor(() => expect(orders()).toHaveLength(1));
    // A wrong second request would go out only after the page has taken in the first reply, so
    // counting earlier would prove nothing. One row against a total of 5 is what would provoke it.
    await tookIn(firstPage);
    expect(sentTo(sent, ORDERS)).toHaveLength(1);
  });

  it.each([
    { ordersn: SETTLED, entries: ['查看详情', '手动检测(灰)', '下载回执单'] },
    { ordersn: PENDING, entries: ['查看详情', '手动检测', '下载回执单(灰)'] },
  ])('offers what order $ordersn allows', async ({ ordersn, entries }) => {
    // The settled order can be downloaded but not checked, and the pending one the other way
    // round, so the two rows cover both flags in both states.
    await openOrders();
    expect(await orderSheet(ordersn)).toEqual(entries);
  });

  it('checks an order with the bank, shows the answer and loads the orders again', async () => {
    await openOrders();
    await orderSheet(PENDING);
    await tap(screen.getByText('手动检测'));
    expect(await snackText('检测完成，银行已返回发放结果')).toBeInTheDocument();
    // The order goes out as batch_order_id: 412 belongs to the order numbered CMB0000412.
    expect(sentTo(sent, '/manage/salary/callback_grant')[0].query).toBe('?batch_order_id=412&sub_company_id');
    // The first request came from opening the page, the second is the reload after the check.
    await waitFor(() => expect(sentTo(sent, ORDERS)).toHaveLength(2));
    await waitFor(() => expect(orderCard(PENDING)).toHaveTextContent('状态：发放完成'));
  });

  it('downloads the receipts archive into the receipts folder', async () => {
    // The stub resolves at once, so the case looks at the arguments without saving a file.
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openOrders();
    await orderSheet(SETTLED);
    await tap(screen.getByText('下载回执单'));
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    expect(download.mock.calls[0][0]).toMatch(/CMB0000411\.zip$/);
    expect(download.mock.calls[0][1]).toBe('receipt_path');
    // Unlike a check, a download does not reload the orders, so the count stays at the one from
    // opening.
    expect(sentTo(sent, ORDERS)).toHaveLength(1);
  });

  it('starts no download when the reply has no link, with "数据格式错误"', async () => {
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openOrders();
    // Null data makes dataOf fail inside the guarded request, which shows the message and yields
    // no link to download.
    reply('/manage/salary/down_bill', { code: 200, msg: 'ok', data: null, rid: 'r' });
    await orderSheet(SETTLED);
    await tap(screen.getByText('下载回执单'));
    expect(await snackText('数据格式错误')).toBeInTheDocument();
    // Checked only after the message has appeared; before the reply is in, this would hold for any
    // behaviour.
    expect(download).not.toHaveBeenCalled();
  });

  it('opens an order’s transfers with the same sub-company', async () => {
    await openOrders();
    await orderSheet(SETTLED);
    await tap(screen.getByText('查看详情'));
    // The last entry in the router's pages is the one on top.
    await waitFor(() => expect(MyRouterDelegate.getInstance().pages.at(-1)?.name).toBe('/salaryBankReceiptDetailList'));
    await waitFor(() => expect(transfers()).toHaveLength(6));
    // The route's id arrives as batch_order_id with the order's 411, not the batch's 41.
    expect(sentTo(sent, TRANSFERS)[0].query).toBe('?page=1&batch_order_id=411&sub_company_id');
  });
});

describe('the transfers of a bank batch order', () => {
  it('shows each transfer with its bank and account on two lines, and "无" without a bank remark', async () => {
    await renderPage('/salaryBankReceiptDetailList', { id: 411, sid: 7 }, { below: ['/home'] });
    await waitFor(() => expect(transfers()).toHaveLength(6));
    expect(sentTo(sent, TRANSFERS)[0].query).toBe('?page=1&batch_order_id=411&sub_company_id=7');
    // Index 1 is the account line, which follows the staff name on the card.
    const account = transfers()[0].querySelectorAll('.pay-out-line__value')[1];
    // The raw textContent is matched because it keeps the newline between bank and number;
    // toHaveTextContent would fold it into a space.
    expect(account.textContent).toMatch(/^\S+银行\n\d{12,19}$/);
    expect(transfers()[0]).toHaveTextContent('返回信息提醒：无');
    // The sixth transfer is the demo's failed one.
    expect(transfers()[5]).toHaveTextContent('状态：发放失败');
  });

  it('shows "暂无数据" for an order without transfers', async () => {
    reply(TRANSFERS, { code: 200, msg: 'ok', data: { list: [], total: 0 }, rid: 'r' });
    await renderPage('/salaryBankReceiptDetailList', { id: 411 }, { below: ['/home'] });
    await screen.findByText('暂无数据');
  });
});
