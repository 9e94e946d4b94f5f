/*
 * Checks the tax payment list and what its cards can do, by opening the page with a pay type,
 * tapping through menus and dialogs, and comparing the recorded request bodies with the text on
 * show. Most actions follow one path: `openPage` waits for cards, `chooseOnCard` picks a menu
 * entry for a period, and the snack bar or a dialog tells the outcome. Counting reads of page 1
 * shows whether an action reloaded the list or left it alone. Downloads and `window.open` are
 * replaced by spies, so no file is fetched and no window opens.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { actionSheetEntries } from '@test/action_sheet';
import { dialogsGone } from '@test/dialogs_gone';
import { holdSnacks, releaseSnacks } from '@test/held_snacks';
import { taxPaymentItemJson } from '@test/models/tax_payment_item_test_helpers';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage, renderPageUnchecked } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { onTaxPaymentsDay } from '@test/tax_clock';
import { screen, waitFor, within } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import { DictItem } from '@/models/dict_item';
import { chooseInMonthPicker } from '../../salary/percentage/percentage_test_helpers';
import { PAYMENT_ACTION_TEXTS } from './payment_actions';

onTaxPaymentsDay();

pageSuite(() => loadAppPage('/tripartiteAgreementList'));
const sent = requestsOfEachTest();

const HEAD_OFFICE = '10111010000000012345';
const SHANGHAI = '10111010000000067890';
const LIST = '/manage/tax_payment/list';
const TYPES = { 1: '在线缴费', 2: '银联缴费', 3: '下载凭证' } as const;

beforeAll(holdSnacks);
afterAll(releaseSnacks);
// Restoring the mocks gives back the real download and `window.open`; the final wait keeps a
// closing dialog of one test out of the queries of the next.
afterEach(async () => {
  vi.restoreAllMocks();
  Dialog.clear();
  await closeLeftoverPopups('.adm-popup, .adm-picker');
  await dialogsGone();
});

const bodiesTo = (path: string) => sentTo(sent, path).map((request) => request.body);
/** The loads of the list from its start: the first page's reads (a short list asks for the next page by itself). */
const startsOfList = () => bodiesTo(LIST).filter((body) => (body as { page: number }).page === 1);
const cards = () => [...document.querySelectorAll<HTMLElement>('.tax-payment-card')];
/**
 * Matches the start of the card's text, which is its title, so a period is found by its heading
 * and not by some other figure.
 */
const cardOf = (period: string) => cards().find((card) => card.textContent?.startsWith(`税务所属期：${period}`))!;
/**
 * The title comes first and the status last, which is why tests read the status with `at(-1)`.
 */
const cardLines = (card: HTMLElement) => [...card.children].map((line) => line.textContent);
const snack = () => document.querySelector('.snack-bar')?.textContent;

async function openPage(payType: 1 | 2 | 3 = 1) {
  await renderPage('/tripartiteAgreementList', DictItem.of(payType, TYPES[payType]));
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

/** Taps the card of `period` and, once its menu shows, the entry `entry`. */
async function chooseOnCard(period: string, entry: string) {
  await tap(cardOf(period));
  await actionSheetEntries();
  await tapIn('.adm-action-sheet', entry);
}

/**
 * Replaces one POST reply only. Install it just before the request it should answer; the one after
 * that gets the default reply again.
 */
const replyWith = (path: string, data: unknown) =>
  server.use(
    http.post(apiUrl(path), () => HttpResponse.json({ code: 200, msg: 'ok', data, rid: 'r' }), { once: true }),
  );

describe('the tax payment list', () => {
  it('opens on the first registration number without a tax period, one card per period', async () => {
    await openPage(2);
    expect(screen.getByText('税务缴费 - 银联缴费')).toBeInTheDocument();
    // The strict comparison demands that `tax_period` is absent from the body while no month is
    // chosen.
    expect(startsOfList()).toStrictEqual([{ page: 1, pay_type: 2, djxhid: HEAD_OFFICE }]);
    expect(screen.getByText(HEAD_OFFICE)).toBeInTheDocument();
    expect(screen.getByText('税务所属期')).toBeInTheDocument();
    // The number of persons and the total are matched by pattern, since only their form matters
    // here; the late fee of zero must read "0.0".
    expect(cardLines(cardOf('2026-11'))).toEqual([
      '税务所属期：2026-11',
      expect.stringMatching(/^人数：\d+$/),
      '滞纳金：0.0',
      expect.stringMatching(/^合计金额：\d+(\.\d+)?$/),
      '状态：申报成功，未缴款',
    ]);
  });

  it('lists a chosen number and month; the reset clears only the month', async () => {
    await openPage();
    await tap(screen.getByText(HEAD_OFFICE));
    await tapIn('.selection-sheet', SHANGHAI);
    // The card counts tell the loads apart: three periods for this number, one once the month is
    // chosen, three again after the reset.
    await waitFor(() => expect(cards()).toHaveLength(3));
    await tap(screen.getByText('税务所属期'));
    await chooseInMonthPicker('2026-10');
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The text match is exact, so a card title such as "税务所属期：2026-10" does not count: this is the
    // filter showing the chosen month in place of its label.
    expect(screen.getByText('2026-10')).toBeInTheDocument();
    await tap(screen.getByText('重置'));
    await screen.findByText('确定重置搜索内容吗？');
    await answer('确定');
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByText('税务所属期')).toBeInTheDocument();
    // The first load, for the head office, is dropped. The last body still names SHANGHAI, which
    // proves that the reset kept the number.
    expect(startsOfList().slice(1)).toStrictEqual([
      { page: 1, pay_type: 1, djxhid: SHANGHAI },
      { page: 1, pay_type: 1, djxhid: SHANGHAI, tax_period: '2026-10' },
      { page: 1, pay_type: 1, djxhid: SHANGHAI },
    ]);
  });

  // With an empty list of numbers there is nothing to ask the payments for, so the page must stop
  // before its first list read.
  it('asks for no list without a registration number, shows "暂无数据" and the hint', async () => {
    server.use(
      http.get(apiUrl('/manage/tax_company/register_list'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', data: { list: [] }, rid: 'r' }),
      ),
    );
    await renderPage('/tripartiteAgreementList', DictItem.of(1, '在线缴费'));
    await screen.findByText('暂无数据');
    expect(snack()).toBe('请到企业信息注册，并返回成功后，再进行查询！谢谢！');
    expect(screen.getByText('登记序号')).toBeInTheDocument();
    expect(bodiesTo(LIST)).toEqual([]);
  });

  // The pay type goes into every list request, so opening the page must fail when its id is null.
  it('refuses a pay type without an id', async () => {
    await expect(renderPageUnchecked('/tripartiteAgreementList', DictItem.of(null, '在线缴费'))).rejects.toThrow();
  });
});

describe('the card menu', () => {
  it('offers what the period allows, the four handling entries greyed without "tax_payment_handle"', async () => {
    // Only the right to see the page is granted. The detail stays enabled, while the entries that
    // need the handling right are listed but disabled.
    server.use(onlyRightsReply(['tax_payment']));
    await openPage(3);
    await tap(cardOf('2026-09'));
    expect(await actionSheetEntries()).toEqual([
      ['查看明细', true],
      ['缴款凭证作废', false],
      ['缴款状态查询', false],
      ['下载缴费凭证', false],
    ]);
  });

  // Pay types 1 and 2 share an address and type 3 has its own. The constant assertion keeps
  // `payType` a literal, as `openPage` accepts only 1, 2 or 3.
  it.each([
    { payType: 1, period: '2026-08', path: '/manage/tax_payment/check_pay', msg: '缴款成功' },
    { payType: 2, period: '2026-08', path: '/manage/tax_payment/check_pay', msg: '缴款成功' },
    {
      payType: 3,
      period: '2026-09',
      path: '/manage/tax_payment/get_withholding_vouchers_payment_result',
      msg: '银行尚未收到该凭证的缴款，请持凭证到银行柜台缴款',
    },
  ] as const)(
    'asks the status of pay type $payType at its own address; the list stays',
    async ({ payType, period, path, msg }) => {
      await openPage(payType);
      await chooseOnCard(period, '缴款状态查询');
      await waitFor(() => expect(snack()).toBe(msg));
      expect(bodiesTo(path)).toStrictEqual([{ tax_period: period, djxhid: HEAD_OFFICE }]);
      // One read from page 1, the opening itself: asking for the status does not reload the list.
      expect(startsOfList()).toHaveLength(1);
    },
  );

  it('voids a voucher at once; the card changes only with the next load', async () => {
    await openPage(3);
    await chooseOnCard('2026-09', '缴款凭证作废');
    await waitFor(() => expect(snack()).toBe('缴款凭证已作废'));
    expect(bodiesTo('/manage/tax_payment/cancel_withholding_voucher')).toStrictEqual([
      { tax_period: '2026-09', djxhid: HEAD_OFFICE },
    ]);
    // The card keeps its old status because voiding does not reload the list; the new one would
    // come with a later read.
    expect(cardLines(cardOf('2026-09')).at(-1)).toBe('状态：已开具缴款凭证');
  });

  it('downloads the voucher into "voucher_path"; a voucher without a link says so', async () => {
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openPage(3);
    await chooseOnCard('2026-09', '下载缴费凭证');
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    expect(download).toHaveBeenCalledWith(expect.stringMatching(/\.pdf$/), 'voucher_path');

    // Set after the first download has run, so only the second request gets a voucher without a
    // link.
    replyWith('/manage/tax_payment/download_voucher', { full_link: null });
    await chooseOnCard('2026-09', '下载缴费凭证');
    await waitFor(() => expect(snack()).toBe(PAYMENT_ACTION_TEXTS.linkInvalid));
    // Still the one call from before: the missing link led to a message and not to a download.
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('asks for the certificate behind a waiting window, then downloads it into "receipt_path"', async () => {
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` already holds the resolver when the handler starts
    // to wait. That keeps the request open for as long as the test needs to look at the waiting
    // window.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(
        apiUrl('/manage/tax_payment/withheld_voucher'),
        async () => {
          await held;
          return HttpResponse.json({
            code: 200,
            msg: 'ok',
            data: { zipurl: 'https://files.demo/proof.zip' },
            rid: 'r',
          });
        },
        { once: true },
      ),
    );
    await openPage();
    await chooseOnCard('2026-07', '完税证明');
    await screen.findByText(PAYMENT_ACTION_TEXTS.waitText);
    // The reply is still held here, so the window is on show before there is any address to
    // download from.
    expect(download).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(download).toHaveBeenCalledWith('https://files.demo/proof.zip', 'receipt_path'));
    await dialogsGone();
  });

  it('closes the waiting window when the certificate cannot be had', async () => {
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    // A successful code with null data: the reply cannot be read as a certificate, which must end
    // in a message and a closed window.
    replyWith('/manage/tax_payment/withheld_voucher', null);
    await openPage();
    await chooseOnCard('2026-07', '完税证明');
    await waitFor(() => expect(snack()).toBe('数据格式错误'));
    await dialogsGone();
    expect(download).not.toHaveBeenCalled();
  });

  it("reads every card action under the page's number, not the row's own", async () => {
    // The row carries a number of its own that differs from the page's, so the detail request
    // below reveals which of the two was used. It also lacks a status text, which must leave the
    // label alone on its line.
    replyWith(LIST, {
      total: 1,
      list: [
        taxPaymentItemJson({
          djxhid: '99999999999999999999',
          skssq: '2026-07',
          number: 40,
          tax_total: 1200,
          sbztbj_text: undefined,
        }),
      ],
    });
    await openPage();
    expect(cardLines(cardOf('2026-07'))).toEqual([
      '税务所属期：2026-07',
      '人数：40',
      '滞纳金：0.0',
      '合计金额：1200.0',
      '状态：',
    ]);
    await chooseOnCard('2026-07', '查看明细');
    await screen.findByText('缴费信息');
    expect(bodiesTo('/manage/tax_payment/detail')).toStrictEqual([{ tax_period: '2026-07', djxhid: HEAD_OFFICE }]);
  });
});

describe('paying from a card', () => {
  it('checks the figures, pays by card, opens the payment page and shows the period as being paid', async () => {
    // Null is also what a browser returns when a window is opened with `noopener`, so the page
    // meets the same result as in real use.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await openPage(2);
    await chooseOnCard('2026-10', '银联缴费');
    const check = await screen.findByText('核对信息');
    // The search is confined to the dialog body around the heading, so text elsewhere on the page
    // cannot affect the result.
    expect(within(check.closest('.adm-dialog-body') as HTMLElement).queryByText(/报表名称/)).toBeNull();
    await answer('确定');
    await waitFor(() => expect(cardLines(cardOf('2026-10')).at(-1)).toBe('状态：缴款中'));
    expect(snack()).toBe('已生成银联缴费订单，请在支付页面完成缴款');
    expect(opened).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/unionpay\.demo\.example\/pay\?order=\d+$/),
      '_blank',
      'noopener,noreferrer',
    );
    // Two reads from page 1: the opening, and the reload after the order was made, which brings
    // the "缴款中" status.
    expect(startsOfList()).toHaveLength(2);
  });

  it('sends nothing and keeps the list when the check is cancelled', async () => {
    await openPage(2);
    await chooseOnCard('2026-10', '银联缴费');
    await screen.findByText('核对信息');
    await answer('取消');
    await dialogsGone();
    // Cancelling the check ends the flow before the payment request, and so before any reload.
    expect(bodiesTo('/manage/tax_payment/pay')).toEqual([]);
    expect(startsOfList()).toHaveLength(1);
  });
});
