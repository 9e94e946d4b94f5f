/*
 * Runs `toPay` and `arrearsPoller` against the mocked back end and judges them by what leaves
 * them: the request bodies, the snack bar, the dialogs, `window.open` and the page's two
 * callbacks. Each test builds its page with `payPage`, whose signal comes from the `pageClosed`
 * controller that is renewed before the test and aborted after it. A flow that waits for the user
 * is started without `await`, answered through the DOM and awaited afterwards. The replies are the
 * mock server's defaults unless a test puts its own handler in front.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { dialogsGone } from '@test/dialogs_gone';
import { holdSnacks, releaseSnacks } from '@test/held_snacks';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { answer, tapIn } from '@test/tap_in';
import { onTaxPaymentsDay } from '@test/tax_clock';
import { render, screen, waitFor } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROGRESS_DIALOG_TEXTS } from '@/components/dialogs/progress_dialog';
import {
  ARREARS_POLL_MS,
  arrearsPoller,
  type PayAgreement,
  type PayFlowPage,
  PAY_FLOW_TEXTS as T,
  toPay,
} from './pay_flow';

onTaxPaymentsDay();

const HEAD_OFFICE = '10111010000000012345';
const SHANGHAI = '10111010000000067890';
const PAY = '/manage/tax_payment/pay';
const ARREARS = '/manage/tax_payment/query_arrearage';
const FEEDBACK = '/manage/tax_payment/query_arrearage_feedback';
const sent = requestsOfEachTest();

/**
 * Two banks, so that a test can pick one by its name and still see the other's number and account
 * in the sheet.
 */
const AGREEMENTS: PayAgreement[] = [
  {
    sfxyh: '33010620260100012345',
    yhhbmc: '中国工商银行',
    jkmc: '杭州凯瓦拉人力资源有限公司',
    jkzh: '1202021109900012345',
  },
  { sfxyh: '33010620250600067801', yhhbmc: '招商银行', jkmc: '杭州凯瓦拉人力资源有限公司', jkzh: '571908765410601' },
];

/**
 * Stands for the page's life. `payPage` reads its signal when called, so a page must be built
 * inside a test, after `beforeEach` has set the controller.
 */
let pageClosed: AbortController;
let opened: ReturnType<typeof vi.spyOn>;

beforeAll(holdSnacks);
afterAll(releaseSnacks);
beforeEach(async () => {
  await signInAs(1);
  render(<div />);
  pageClosed = new AbortController();
  // A browser also returns null from `window.open` when "noopener" is given, so null here must not
  // count as a failed opening.
  opened = vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(async () => {
  // Goes before the popups are cleared: it ends a poll that still runs, so no check dialog or
  // payment can start from it during the cleanup.
  pageClosed.abort();
  opened.mockRestore();
  Dialog.clear();
  await closeLeftoverPopups('.adm-popup');
  await dialogsGone();
});

/** A page of the pay type whose check dialog answers `checked` (the agreements, or null when not confirmed). */
function payPage(payType: number, checked: readonly PayAgreement[] | null = AGREEMENTS, djxhid = HEAD_OFFICE) {
  // The default agreements replace only undefined. An explicit null gets through to
  // `confirmDetail` and plays the check that was not confirmed.
  const page: PayFlowPage = {
    djxhid,
    payType,
    signal: pageClosed.signal,
    confirmDetail: vi.fn(async () => checked),
    reload: vi.fn(),
  };
  return page;
}

const bodiesTo = (path: string) => sentTo(sent, path).map((request) => request.body);
/**
 * Undefined when no snack bar is in the document, which is how the tests state that nothing was
 * told.
 */
const snack = () => document.querySelector('.snack-bar')?.textContent;
/**
 * Answers one payment only; with `once`, msw falls back to the default handler for the next.
 */
const answerPay = (data: unknown, msg = '缴款成功') =>
  server.use(http.post(apiUrl(PAY), () => HttpResponse.json({ code: 200, msg, data, rid: 'r' }), { once: true }));

describe('paying a period', () => {
  it('pays online through the chosen agreement, its bank and accounts shown under its name', async () => {
    const page = payPage(1);
    // Not awaited yet: `toPay` stays pending until the agreement sheet is answered, so awaiting it
    // here would never end.
    const paying = toPay(page, '2026-10');
    await screen.findByText(T.agreementSheet);
    const sheet = document.querySelector('.selection-sheet')!;
    expect(sheet.textContent).toContain('三方协议号：33010620250600067801');
    expect(sheet.textContent).toContain('账户名称：杭州凯瓦拉人力资源有限公司');
    expect(sheet.textContent).toContain('缴款账户：571908765410601');
    await tapIn('.selection-sheet', '中国工商银行');
    await paying;
    // The option's key is the agreement number, so tapping the bank's name must send that bank's
    // `sfxyh`.
    expect(bodiesTo(PAY)).toStrictEqual([
      { tax_period: '2026-10', djxhid: HEAD_OFFICE, pay_type: 1, sfxyh: '33010620260100012345' },
    ]);
    expect(snack()).toBe('缴款成功，已从中国工商银行账户2345扣款');
    expect(page.reload).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the card service', payType: 2 },
    { name: 'a voucher', payType: 3 },
  ])('pays by $name without an agreement, and reloads', async ({ payType }) => {
    const page = payPage(payType);
    await toPay(page, '2026-10');
    expect(document.querySelector('.selection-sheet')).toBeNull();
    // The strict comparison also proves that the body has no `sfxyh` key at all, although `toPay`
    // hands the API null for it.
    expect(bodiesTo(PAY)).toStrictEqual([{ tax_period: '2026-10', djxhid: HEAD_OFFICE, pay_type: payType }]);
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('stops without a word or a reload when the check is not confirmed', async () => {
    // Null ends `toPay` before the agreement step and before the reload, unlike every later end.
    const page = payPage(1, null);
    await toPay(page, '2026-10');
    expect(bodiesTo(PAY)).toEqual([]);
    expect(page.reload).not.toHaveBeenCalled();
    expect(snack()).toBeUndefined();
  });

  it.each([
    { name: 'dismissed', agreements: AGREEMENTS },
    { name: 'empty', agreements: [] },
  ])('tells that paying stopped when the agreement sheet is $name, and reloads', async ({ agreements }) => {
    // An empty list is not null, so it passes the check and still opens a sheet. With nothing to
    // choose there, it ends as a dismissed one does.
    const page = payPage(1, agreements);
    const paying = toPay(page, '2026-10');
    await screen.findByText(T.agreementSheet);
    await tapOutside();
    await paying;
    expect(snack()).toBe(T.noAgreement);
    expect(bodiesTo(PAY)).toEqual([]);
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a pay type it does not know, and reloads', async () => {
    // 7 is none of the types 1, 2 and 3, so the agreement step answers null without opening a
    // sheet. Null skips the payment but not the reload.
    const page = payPage(7);
    await toPay(page, '2026-10');
    expect(bodiesTo(PAY)).toEqual([]);
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('reloads after a refused payment, whose reason is shown', async () => {
    const page = payPage(2);
    // The mock back end refuses this period. The request guard shows the reason and yields no
    // reply, so the link step is skipped while the reload still runs.
    await toPay(page, '2026-07');
    expect(snack()).toBe('该所属期当前不可缴款');
    expect(page.reload).toHaveBeenCalledTimes(1);
  });
});

describe('the payment page the reply links', () => {
  // Only the protocol decides. The http, tel, javascript and intent links parse as URLs but are
  // not "https:", while "pay here" makes `new URL` throw, which counts as no link.
  it.each([
    { name: 'an https page opens outside the app', url: 'https://unionpay.demo.example/pay?order=7', opens: true },
    { name: 'a plain http page does not', url: 'http://unionpay.demo.example/pay?order=7', opens: false },
    { name: 'a dialler link does not', url: 'tel:95566', opens: false },
    { name: 'a script does not', url: 'javascript:alert(document.cookie)', opens: false },
    { name: 'an app scheme does not', url: 'intent://pay#Intent;scheme=upwrp;end', opens: false },
    { name: 'a text that is no link does not', url: 'pay here', opens: false },
  ])("$name; the payment's message stays", async ({ url, opens }) => {
    answerPay({ url }, '已生成银联缴费订单');
    const page = payPage(2);
    await toPay(page, '2026-10');
    // The message is shown before the link is looked at, so it is the same in all the cases.
    expect(snack()).toBe('已生成银联缴费订单');
    if (opens) {
      expect(opened).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
      expect(document.querySelector('.adm-dialog')).toBeNull();
    } else {
      expect(opened).not.toHaveBeenCalled();
      // `toPay` does not wait for this alert, so it may appear only after `toPay` has resolved.
      // For the same reason the reload below does not depend on its being answered.
      await screen.findByText(T.linkInvalid);
    }
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  // Null data and a missing `url` both read as undefined through `reply.data?.url`, which is no
  // bad link: nothing opens and no alert appears.
  it.each([
    { name: 'no data', data: null },
    { name: 'no url', data: {} },
  ])('with $name only the message shows', async ({ data }) => {
    answerPay(data);
    await toPay(payPage(3), '2026-10');
    expect(snack()).toBe('缴款成功');
    expect(opened).not.toHaveBeenCalled();
    expect(document.querySelector('.adm-dialog')).toBeNull();
  });
});

describe('the arrears query before paying', () => {
  const waiting = () => screen.queryByText(T.waitingTitle);

  it('asks until the payment may go on, then checks the figures once', async () => {
    // The null answer stops `toPay` right after its check dialog, so the test ends where the
    // polling hands over and pays nothing.
    const page = payPage(1, null, SHANGHAI);
    // A spacing of 1 ms instead of 3000 keeps the two feedbacks from taking six seconds.
    await arrearsPoller(1)(page, '2026-11');
    expect(bodiesTo(ARREARS)).toStrictEqual([{ tax_period: '2026-11', djxhid: SHANGHAI }]);
    // The Shanghai branch's feedback says "not yet" once.
    expect(bodiesTo(FEEDBACK)).toHaveLength(2);
    expect(page.confirmDetail).toHaveBeenCalledTimes(1);
    expect(page.confirmDetail).toHaveBeenCalledWith('2026-11');
    // The window is told to close before `toPay` starts but may stay in the document a little
    // longer, hence the wait.
    await waitFor(() => expect(waiting()).toBeNull());
    // The arrears query's own message is never shown.
    expect(snack()).toBeUndefined();
  });

  it('asks first three seconds after the waiting window showed', async () => {
    // Only these two functions are faked; `Date` and the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const page = payPage(1, null);
      const querying = arrearsPoller()(page, '2026-11');
      // Each look moves the faked clock by its interval: by one millisecond, the window is seen at most one
      // millisecond after it showed, however long a busy machine takes to show it.
      await vi.waitFor(() => expect(screen.getByText(T.waitingTip)).toBeInTheDocument(), { interval: 1 });
      // The window is at most 1 ms old here, so 2998 ms more makes at most 2999 of 3000 and
      // nothing may have been asked. The next 2 ms bring it to 3000 or 3001, and the first
      // feedback is due.
      await vi.advanceTimersByTimeAsync(ARREARS_POLL_MS - 2);
      expect(bodiesTo(FEEDBACK)).toEqual([]);
      await vi.advanceTimersByTimeAsync(2);
      await querying;
      expect(bodiesTo(FEEDBACK)).toHaveLength(1);
      expect(page.confirmDetail).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the faked timers to the cleanup
      // and the following tests.
      vi.useRealTimers();
    }
  });

  // A refused arrears query returns before the window and the poll exist, hence 0 feedbacks. A
  // refused feedback ends the poll at its first ask, hence 1.
  it.each([
    { name: 'a refused arrears query', path: ARREARS, feedbacks: 0 },
    { name: 'a refused feedback', path: FEEDBACK, feedbacks: 1 },
  ])('stops at $name, which is shown; nothing is paid', async ({ path, feedbacks }) => {
    server.use(
      http.post(apiUrl(path), () => HttpResponse.json({ code: 400, msg: '税局系统繁忙', data: null, rid: 'r' }), {
        once: true,
      }),
    );
    const page = payPage(1);
    await arrearsPoller(1)(page, '2026-11');
    expect(snack()).toBe('税局系统繁忙');
    expect(bodiesTo(FEEDBACK)).toHaveLength(feedbacks);
    expect(page.confirmDetail).not.toHaveBeenCalled();
    // The reload belongs to `toPay`, which never started.
    expect(page.reload).not.toHaveBeenCalled();
    await waitFor(() => expect(waiting()).toBeNull());
  });

  it('stops at a feedback without data as a network error', async () => {
    server.use(
      http.post(apiUrl(FEEDBACK), () => HttpResponse.json({ code: 200, msg: 'ok', data: null, rid: 'r' }), {
        once: true,
      }),
    );
    const page = payPage(1);
    // Code 200 is not enough: `dataOf` fails on null data inside the poll, which ends it as a
    // refusal would.
    await arrearsPoller(1)(page, '2026-11');
    expect(snack()).toBe('数据格式错误');
    expect(page.confirmDetail).not.toHaveBeenCalled();
  });

  /** A back end whose feedback keeps saying "not yet". */
  const neverReady = () =>
    server.use(
      http.post(apiUrl(FEEDBACK), () =>
        HttpResponse.json({ code: 200, msg: 'ok', data: { can_pay: false }, rid: 'r' }),
      ),
    );

  it('stops asking when the page closes, and the waiting window goes with it', async () => {
    // Set without `once`, so each ask gets "not yet" and the poll can end only by a signal.
    neverReady();
    const page = payPage(1);
    const querying = arrearsPoller(1)(page, '2026-11');
    // Waits for a third ask, so that the abort hits a poll that is really repeating.
    await waitFor(() => expect(bodiesTo(FEEDBACK).length).toBeGreaterThan(2));
    pageClosed.abort();
    await querying;
    // Counted once the poll has resolved. An ask sent while the window goes away would raise the
    // number and fail the comparison below.
    const asked = bodiesTo(FEEDBACK).length;
    await waitFor(() => expect(waiting()).toBeNull());
    expect(bodiesTo(FEEDBACK)).toHaveLength(asked);
    expect(page.confirmDetail).not.toHaveBeenCalled();
  });

  it('stops asking when the user quits the waiting window', async () => {
    neverReady();
    const page = payPage(1);
    const querying = arrearsPoller(1)(page, '2026-11');
    await waitFor(() => expect(bodiesTo(FEEDBACK).length).toBeGreaterThan(1));
    // The first tap only brings up the question; the polling runs on until "yes" aborts the
    // poller's own controller. The page's signal stays open here, so this covers the other half of
    // the combined signal.
    await answer(PROGRESS_DIALOG_TEXTS.cancel);
    await screen.findByText(PROGRESS_DIALOG_TEXTS.question);
    await answer(PROGRESS_DIALOG_TEXTS.yes);
    await querying;
    const asked = bodiesTo(FEEDBACK).length;
    await waitFor(() => expect(waiting()).toBeNull());
    expect(bodiesTo(FEEDBACK)).toHaveLength(asked);
    expect(page.confirmDetail).not.toHaveBeenCalled();
  });
});
