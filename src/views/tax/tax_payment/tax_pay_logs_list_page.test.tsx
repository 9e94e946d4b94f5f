/*
 * Drives the payment records page through its rendered DOM while mocked HTTP replies stand in for
 * the back end, and checks both the text on show and the request bodies sent. A test installs its
 * special reply first, then opens the page, since the first reads start with the opening; replies
 * marked once give way to the default handlers afterwards. The cases cover the card lines, failed
 * and empty reads, paging, a change of registration number and the detail dialog. Popups and
 * dialogs live outside a single test's render, so they are closed after each test.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { actionSheetEntries } from '@test/action_sheet';
import { dialogsGone } from '@test/dialogs_gone';
import { holdSnacks, releaseSnacks } from '@test/held_snacks';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { onTaxPaymentsDay } from '@test/tax_clock';
import { findUnreadRowsFailure } from '@test/unread_rows';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { PAYMENT_DETAIL_TEXTS } from './payment_detail_dialog';
import { PAY_LOGS_TEXTS } from './tax_pay_logs_list_page';

onTaxPaymentsDay();

pageSuite(() => loadAppPage('/taxPayLogsList'));
const sent = requestsOfEachTest();
/**
 * Supplies the scroll measures the list reads, so a test can decide when the end is reached: the
 * paging test sets the content height equal to the visible height, which leaves nothing further to
 * scroll.
 */
const viewport = fakeScrollViewport();
beforeAll(holdSnacks);
afterAll(releaseSnacks);
// Sheets are closed first and dialogs cleared next; the final wait lets them leave the DOM, so a
// text query in the next test cannot match a leftover.
afterEach(async () => {
  await closeLeftoverPopups('.adm-action-sheet, .selection-sheet');
  Dialog.clear();
  await dialogsGone();
});

const LOGS = '/manage/tax_payment/pay_log';
const NUMBERS = '/manage/tax_company/register_list';
const DETAIL = '/manage/tax_payment/detail';
const HEAD_OFFICE = '10111010000000012345';
const SHANGHAI = '10111010000000067890';
const NO_NUMBER = '请到企业信息注册，并返回成功后，再进行查询！谢谢！';

const cards = () => [...document.querySelectorAll<HTMLElement>('.tax-record__card')];
const linesOf = (card: HTMLElement) => [...card.querySelectorAll('.tax-record__line')].map((line) => line.textContent);

/**
 * The base record's own `djxhid` equals neither HEAD_OFFICE nor SHANGHAI, so a request that
 * wrongly used the card's number would show up in the body checks. `change` is spread last and
 * therefore overrides any field, even with null or undefined.
 */
const record = (id: number, change: Record<string, unknown> = {}) => ({
  id,
  djxhid: '99999999999999999999',
  skssq: '2026-10',
  sbztbj: 1,
  fkztbj: 1,
  sfzt: 1,
  qfzt: 0,
  znje: 0,
  pay_type: 1,
  voucher_status: 0,
  number: 48,
  tax_total: 15062.5,
  sbztbj_text: '缴款成功',
  sfzt_text: '已缴款',
  qfzt_text: '无欠费',
  pay_type_text: '在线缴费',
  ...change,
});
const reply = (data: unknown) => HttpResponse.json({ code: 200, msg: 'ok', data, rid: 'r' });
/**
 * Answers only the next read of the records; later reads fall back to the default handler. Call it
 * right before the load it is meant for.
 */
const answerLogs = (data: unknown) => server.use(http.post(apiUrl(LOGS), () => reply(data), { once: true }));

/**
 * Returns only once a card is on show, so tests that expect no cards call `renderPage` themselves.
 */
const openPage = async () => {
  await renderPage('/taxPayLogsList', undefined, { below: ['/home'] });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
};

describe('the payment records', () => {
  it('reads the first registration number’s records and shows each card’s lines in order', async () => {
    await openPage();
    expect(screen.getByText(PAY_LOGS_TEXTS.title)).toBeInTheDocument();
    expect(screen.getByText(HEAD_OFFICE)).toBeInTheDocument();
    expect(sentTo(sent, LOGS).map((request) => request.body)).toEqual([{ page: 1, djxhid: HEAD_OFFICE }]);
    expect(cards()[0].querySelector('.tax-record__title')?.textContent).toBe('税务所属期：2026-10');
    // The value after the full-width colon is cut off, so only the labels and their order are
    // compared: "人数：48" becomes "人数：".
    expect(linesOf(cards()[0]).map((line) => line?.replace(/：.*/, '：'))).toEqual([
      '人数：',
      '滞纳金：',
      '合计金额：',
      '缴款方式：',
      '状态：',
    ]);
  });

  // `line` is the index below the title, from 0 for the persons to 4 for the status. An empty
  // `change` keeps the base values, so a `znje` of 0 must appear as "0.0".
  it.each([
    { name: 'a whole amount and a zero late fee keep one decimal', change: {}, line: 1, text: '滞纳金：0.0' },
    { name: 'a fraction shows as it is', change: { tax_total: 12.5 }, line: 2, text: '合计金额：12.5' },
    { name: 'a missing way of payment shows "无"', change: { pay_type_text: null }, line: 3, text: '缴款方式：无' },
    { name: 'a missing status shows nothing', change: { sbztbj_text: undefined }, line: 4, text: '状态：' },
    { name: 'the number of persons is whole', change: {}, line: 0, text: '人数：48' },
  ])('$name', async ({ change, line, text }) => {
    answerLogs({ list: [record(1, change)], total: 1 });
    await openPage();
    expect(linesOf(cards()[0])[line]).toBe(text);
  });

  it('fails the read for a record that lacks a required figure, never showing the others alone', async () => {
    // Destructuring leaves `znje` out of the object altogether. The second record is complete, so
    // finding no cards proves that one bad record fails the whole page of records.
    const { znje: _, ...broken } = record(1);
    answerLogs({ list: [broken, record(2)], total: 2 });
    await renderPage('/taxPayLogsList', undefined, { below: ['/home'] });
    await findUnreadRowsFailure();
    expect(cards()).toHaveLength(0);
  });

  it('without a registration number shows the hint and "暂无数据" and reads no records', async () => {
    // Not limited to one use: every read of the numbers in this test finds an empty list.
    server.use(http.get(apiUrl(NUMBERS), () => reply({ list: [] })));
    await renderPage('/taxPayLogsList', undefined, { below: ['/home'] });
    await screen.findByText('暂无数据');
    expect(screen.getByText(NO_NUMBER)).toBeInTheDocument();
    expect(screen.getByText('登记序号')).toBeInTheDocument();
    expect(screen.queryByText('重置')).toBeNull();
    expect(sentTo(sent, NUMBERS)).toHaveLength(1);
    expect(sentTo(sent, LOGS)).toHaveLength(0);
  });

  it.each([
    { name: 'the phone is offline', answer: () => HttpResponse.error() },
    { name: 'the server fails', answer: () => new HttpResponse('busy', { status: 500 }) },
    {
      name: 'the reply is not JSON',
      // The body is cut off after the colon but still labelled as JSON, so the failure arises
      // while parsing it.
      answer: () => new HttpResponse('{"code":', { headers: { 'Content-Type': 'application/json' } }),
    },
    { name: 'the reply has no data', answer: () => reply(null) },
  ])('says "加载失败" with "重试", not the hint, when $name while reading the numbers', async ({ answer }) => {
    // Used up by the first read, so the tap on "重试" reaches the default handler and can succeed.
    server.use(http.get(apiUrl(NUMBERS), answer, { once: true }));
    await renderPage('/taxPayLogsList', undefined, { below: ['/home'] });
    await screen.findByText('加载失败');
    expect(screen.queryByText(NO_NUMBER)).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(sentTo(sent, LOGS)).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The retry reads the numbers again and then goes on to the records: exactly one read, from
    // page 1, for the first number.
    expect(sentTo(sent, LOGS).map((request) => request.body)).toEqual([{ page: 1, djxhid: HEAD_OFFICE }]);
  });

  it('asks for the next page at the end of the list and for none once every record is held', async () => {
    await openPage();
    expect(cards().length).toBeGreaterThan(0);
    const list = document.querySelector('.paged-list') as HTMLElement;
    // This scroll happens before the end is reached, so the count of reads must stay at one.
    fireEvent.scroll(list);
    expect(sentTo(sent, LOGS)).toHaveLength(1);
    // Scrolled to the end.
    viewport.content = viewport.client;
    fireEvent.scroll(list);
    await waitFor(() => expect(sentTo(sent, LOGS)).toHaveLength(2));
    expect(sentTo(sent, LOGS)[1].body).toEqual({ page: 2, djxhid: HEAD_OFFICE });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // At the end again, but with every record held: the closing text appears and the count stays
    // at two.
    fireEvent.scroll(list);
    await screen.findByText('没有更多信息了');
    expect(sentTo(sent, LOGS)).toHaveLength(2);
  });

  it('reloads from page 1 for another number, and reads the detail for the number on show, not the card’s', async () => {
    await openPage();
    fireEvent.click(screen.getByText(HEAD_OFFICE));
    await screen.findByText('选择登记号');
    // Installed after the first load and before the pick, so the single-use reply goes to the
    // reload for the other number.
    answerLogs({ list: [record(7, { skssq: '2026-09' })], total: 1 });
    fireEvent.click(screen.getByText(SHANGHAI));
    await waitFor(() => expect(sentTo(sent, LOGS)).toHaveLength(2));
    expect(sentTo(sent, LOGS)[1].body).toEqual({ page: 1, djxhid: SHANGHAI });
    // The optional access matters because the list may be empty while the new number is loading.
    await waitFor(() => expect(cards()[0]?.textContent).toContain('2026-09'));

    fireEvent.click(cards()[0]);
    expect(await actionSheetEntries()).toEqual([[PAY_LOGS_TEXTS.detail, true]]);
    fireEvent.click(screen.getByText(PAY_LOGS_TEXTS.detail));
    await screen.findByText(PAYMENT_DETAIL_TEXTS.viewTitle);
    // The period comes from the tapped card, the number from the page: SHANGHAI, not the nines of
    // the record.
    expect(sentTo(sent, DETAIL).map((request) => request.body)).toEqual([{ tax_period: '2026-09', djxhid: SHANGHAI }]);
    const lines = [...document.querySelectorAll('.payment-detail__line')].map((line) => line.textContent);
    expect(lines).toContain('企业名称：杭州凯瓦拉人力资源有限公司上海分公司');
    expect(lines).toContain('税务所属期：2026-09');
    fireEvent.click(screen.getByText(PAYMENT_DETAIL_TEXTS.confirm));
    await dialogsGone();
    // Closing the detail must not reload the list: the two reads are the opening and the change of
    // number.
    expect(sentTo(sent, LOGS)).toHaveLength(2);
  });

  it('opens no dialog when the detail is refused, and keeps the cards', async () => {
    await openPage();
    // The refusal is a `code` of 400 inside an ordinary HTTP 200 reply, and its `msg` is the text
    // the user gets to see.
    server.use(
      http.post(apiUrl(DETAIL), () => HttpResponse.json({ code: 400, msg: '税局系统繁忙', data: null, rid: 'r' }), {
        once: true,
      }),
    );
    fireEvent.click(cards()[0]);
    await actionSheetEntries();
    fireEvent.click(screen.getByText(PAY_LOGS_TEXTS.detail));
    await screen.findByText('税局系统繁忙');
    expect(screen.queryByText(PAYMENT_DETAIL_TEXTS.viewTitle)).toBeNull();
    expect(cards().length).toBeGreaterThan(0);
  });
});
