/*
 * Opens the payment detail dialog through `showTaxPaymentDetail` and checks both what it shows and
 * what its promise resolves with. The fixture `detailJson` is served by `answerDetail`, the lines
 * are read back from the DOM with `dialogLines`, and a button or a tap outside ends the dialog.
 * The promise stays pending while the dialog is open, so a test starts it, answers the dialog and
 * only then awaits the result. That result matters to paying: null stops it, a list, even an empty
 * one, lets it go on.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { dialogsGone } from '@test/dialogs_gone';
import { holdSnacks, releaseSnacks } from '@test/held_snacks';
import { tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { onTaxPaymentsDay } from '@test/tax_clock';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { showTaxPaymentDetail, PAYMENT_DETAIL_TEXTS as T } from './payment_detail_dialog';

onTaxPaymentsDay();

const DETAIL_PATH = '/manage/tax_payment/detail';
const HEAD_OFFICE = '10111010000000012345';
const sent = requestsOfEachTest();

beforeAll(holdSnacks);
afterAll(releaseSnacks);
beforeEach(async () => {
  await signInAs(1);
  render(<div />);
});
afterEach(async () => {
  // Some tests leave their dialog unanswered; without this it would still be in the document when
  // the next test looks for its title.
  Dialog.clear();
  await dialogsGone();
});

/**
 * `extra` is spread last, so a test can replace any field, also with null.
 */
const detailJson = (extra: Record<string, unknown> = {}) => ({
  company_name: '杭州凯瓦拉人力资源有限公司',
  report_name: 1,
  skssq: '2026-10',
  znje: 0,
  ybtse: 1520.5,
  tax_money_total: 486000,
  tax_total: 1520.5,
  total: 1520.5,
  sflb: [
    {
      sfxyh: '33010620260100012345',
      zgswjgdm: '13301060000',
      yhhbdm: '102',
      yhhbmc: '中国工商银行',
      yywddm: '102331000123',
      yywdmc: null,
      qshhh: '102100099996',
      khhhh: '102331000123',
      jkzh: '1202021109900012345',
      jkmc: '杭州凯瓦拉人力资源有限公司',
    },
  ],
  ...extra,
});
/**
 * `data` is the whole reply data, so callers wrap the fixture as `{ detail: … }`. This leaves room
 * for a reply with no data at all.
 */
const answerDetail = (data: unknown) =>
  server.use(
    http.post(apiUrl(DETAIL_PATH), () => HttpResponse.json({ code: 200, msg: 'ok', data, rid: 'r' }), { once: true }),
  );
/**
 * Label and value share one element, so each line reads as a single string, in the order shown.
 */
const dialogLines = () => [...document.querySelectorAll('.payment-detail__line')].map((line) => line.textContent);

describe('the payment detail dialog', () => {
  it('asks with the chosen number and the period, and lists every figure under "缴费信息"', async () => {
    answerDetail({ detail: detailJson() });
    const shown = showTaxPaymentDetail(HEAD_OFFICE, '2026-10');
    await screen.findByText(T.viewTitle);
    // Whole amounts keep one decimal: 486000 shows as "486000.0" and 0 as "0.0", while 1520.5
    // stays as it is.
    expect(dialogLines()).toEqual([
      '企业名称：杭州凯瓦拉人力资源有限公司',
      '报表名称：1',
      '税务所属期：2026-10',
      '收入总额：486000.0',
      '应补退税（申报）：1520.5',
      '应补退税：1520.5',
      '滞纳金：0.0',
      '合计总金额：1520.5',
    ]);
    expect(screen.queryByText(T.cancel)).toBeNull();
    expect(sentTo(sent, DETAIL_PATH).map((request) => request.body)).toEqual([
      { tax_period: '2026-10', djxhid: HEAD_OFFICE },
    ]);
    fireEvent.click(screen.getByText(T.confirm));
    // Null even after "确定": the view mode has no answer to give, although the reply did list an
    // agreement.
    await expect(shown).resolves.toBeNull();
    await dialogsGone();
  });

  it('closes the view by a tap outside as by "确定"', async () => {
    answerDetail({ detail: detailJson() });
    const shown = showTaxPaymentDetail(HEAD_OFFICE, '2026-10');
    await screen.findByText(T.viewTitle);
    await tapOutside();
    await expect(shown).resolves.toBeNull();
  });

  it('checks before paying with the company and the amounts only', async () => {
    // The late fee is set apart from zero so that its line can be told: 1520.5 + 12.25 = 1532.75.
    // The check drops the report and the period, which leaves six of the eight lines.
    answerDetail({ detail: detailJson({ znje: 12.25, total: 1532.75 }) });
    void showTaxPaymentDetail(HEAD_OFFICE, '2026-10', { isCheckMode: true });
    await screen.findByText(T.checkTitle);
    expect(dialogLines()).toEqual([
      '企业名称：杭州凯瓦拉人力资源有限公司',
      '收入总额：486000.0',
      '应补退税（申报）：1520.5',
      '应补退税：1520.5',
      '滞纳金：12.25',
      '合计总金额：1532.75',
    ]);
    // The order matters beyond the looks: the dialog is opened with `outsideAnswersFirst`, so "取消"
    // has to come first for a tap outside to count as cancelling.
    const buttons = [...document.querySelectorAll('.adm-dialog-button')].map((button) => button.textContent);
    expect(buttons).toEqual([T.cancel, T.confirm]);
  });

  it.each([
    { name: '"确定" answers the agreements', answer: 'confirm', agreements: ['33010620260100012345'] },
    { name: '"取消" answers none', answer: 'cancel', agreements: null },
    { name: 'a tap outside answers none', answer: 'outside', agreements: null },
  ])('in the check, $name', async ({ answer, agreements }) => {
    answerDetail({ detail: detailJson() });
    const shown = showTaxPaymentDetail(HEAD_OFFICE, '2026-10', { isCheckMode: true });
    await screen.findByText(T.checkTitle);
    if (answer === 'outside') await tapOutside();
    else fireEvent.click(screen.getByText(answer === 'confirm' ? T.confirm : T.cancel));
    const result = await shown;
    // A null result turns into undefined through `?.`, and `toEqual` tells undefined from null, so
    // `?? null` brings it back.
    expect(result?.map((item) => item.sfxyh) ?? null).toEqual(agreements);
  });

  it('confirms a check without agreements as an empty list, not as none', async () => {
    // A null `sflb` decodes to an empty list. Were it passed on as null, `toPay` would take a
    // confirmed check for a cancelled one.
    answerDetail({ detail: detailJson({ sflb: null }) });
    const shown = showTaxPaymentDetail(HEAD_OFFICE, '2026-10', { isCheckMode: true });
    await screen.findByText(T.checkTitle);
    fireEvent.click(screen.getByText(T.confirm));
    await expect(shown).resolves.toEqual([]);
  });

  // The null `total` stands for a required figure that is missing: the whole detail fails rather
  // than showing a gap.
  it.each([
    { name: 'a reply without data', data: null, message: '数据格式错误' },
    { name: 'a detail that does not decode', data: { detail: detailJson({ total: null }) }, message: '数据格式错误' },
    { name: 'a refusal', refusal: '该所属期暂无缴费信息', message: '该所属期暂无缴费信息' },
  ])('opens no dialog after $name and shows why', async ({ data, refusal, message }) => {
    if (refusal) {
      server.use(
        http.post(apiUrl(DETAIL_PATH), () => HttpResponse.json({ code: 400, msg: refusal, data: null, rid: 'r' }), {
          once: true,
        }),
      );
    } else answerDetail(data);
    // Can be awaited at once, since no dialog opens that would hold the promise.
    await expect(showTaxPaymentDetail(HEAD_OFFICE, '2026-10', { isCheckMode: true })).resolves.toBeNull();
    await screen.findByText(message);
    expect(screen.queryByText(T.checkTitle)).toBeNull();
  });

  it('opens nothing once its page has closed during the read', async () => {
    const closed = new AbortController();
    const shown = showTaxPaymentDetail(HEAD_OFFICE, '2026-10', { signal: closed.signal });
    // Aborted in the same turn as the call, so the page is gone before a reply can be handled.
    closed.abort();
    await expect(shown).resolves.toBeNull();
    expect(screen.queryByText(T.viewTitle)).toBeNull();
  });

  it('reads the demo payment of a period', async () => {
    // No handler of its own: this one reads the mock back end's default reply, so it also checks
    // that the reply decodes.
    void showTaxPaymentDetail(HEAD_OFFICE, '2026-10');
    await screen.findByText(T.viewTitle);
    // The third line holds the period in view mode only; in the check that place belongs to an
    // amount.
    await waitFor(() => expect(dialogLines()[2]).toBe('税务所属期：2026-10'));
  });
});
