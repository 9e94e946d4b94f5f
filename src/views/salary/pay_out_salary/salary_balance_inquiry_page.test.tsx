/*
 * Opens the balance page through its route and checks its three lines before, after and without a
 * usable reply, then the copy button. A test that needs its own reply calls answer before open,
 * because opening the page sends the request. The other tests get the mock server's standing
 * reply, the demo account.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { tap } from '@test/tap_in';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClipboard } from '@/platform/clipboard';

pageSuite(() => loadAppPage('/salaryBalanceInquiry'));
const sent = requestsOfEachTest();
// The clipboard outlives a test, so a fake left in place would reach the next one.
afterEach(() => setClipboard(null));

const BALANCE = '/manage/salary/cmb_subunit_balance_query';
/**
 * Label and value are joined without a space, as textContent runs the two spans together.
 */
const values = () => [...document.querySelectorAll('.balance-panel .pay-out-line')].map((line) => line.textContent);
const copyButton = () => screen.queryByRole('button', { name: '复制账户号' });

/**
 * Serves one request only; a second would fall through to the standing reply. The reply waits for
 * gate, which by default is already resolved.
 */
function answer(body: JsonBodyType, gate: Promise<unknown> = Promise.resolve()) {
  server.use(
    http.post(
      apiUrl(BALANCE),
      async () => {
        await gate;
        return HttpResponse.json(body);
      },
      { once: true },
    ),
  );
}
/**
 * The loose value type lets a test send a wrong one, such as a balance as text.
 */
const withDetail = (detail: Record<string, unknown>) => ({ code: 200, msg: 'ok', data: { detail }, rid: 'r' });

const open = () => renderPage('/salaryBalanceInquiry', undefined, { below: ['/home'] });

describe('the balance of the pay-out account', () => {
  it('reads "加载中" on every line, without a copy button, until the reply is held', async () => {
    let release = () => {};
    answer(
      withDetail({ account: '5719', balance: 1, stscod_text: 'x', cmb_subunit: '01' }),
      new Promise<void>((resolve) => {
        // A Promise runs its executor at once, so release is the real resolver before the page
        // opens.
        release = resolve;
      }),
    );
    await open();
    // Once the request is recorded, the loading texts below are known to belong to a pending
    // reply.
    await waitFor(() => expect(sentTo(sent, BALANCE)).toHaveLength(1));
    expect(values()).toEqual(['账户号：加载中', '余额：加载中', '查询日期：加载中']);
    expect(copyButton()).toBeNull();
    release();
    // The line joins account "5719" and sub-unit "01" into "571901".
    await waitFor(() => expect(values()[0]).toBe('账户号：571901'));
  });

  it('asks once, without a body, and shows the demo account', async () => {
    await open();
    await waitFor(() => expect(copyButton()).not.toBeNull());
    expect(sentTo(sent, BALANCE)).toHaveLength(1);
    expect(sentTo(sent, BALANCE)[0].body).toBeNull();
    expect(values()).toEqual(['账户号：5719087653101020000000012', '余额：128650.5', '查询日期：2025-05-12 09:20:11']);
  });

  it.each([
    { name: 'a whole balance with one decimal', balance: 0, shown: '余额：0.0' },
    { name: 'a null balance as still loading', balance: null, shown: '余额：加载中' },
  ])('shows $name', async ({ balance, shown }) => {
    answer(withDetail({ account: '5719', balance, stscod_text: '今天', cmb_subunit: '01' }));
    await open();
    // The date line signals that the reply has arrived; the balance cannot, as a null one reads
    // the same before and after.
    await waitFor(() => expect(values()[2]).toBe('查询日期：今天'));
    expect(values()[1]).toBe(shown);
  });

  // One wrong field rejects the whole detail: with the balance as text, the valid account is not
  // shown either.
  it.each([
    { name: 'a balance sent as text', body: withDetail({ account: '5719', balance: '12.00' }) },
    { name: 'a reply without data', body: { code: 200, msg: 'ok', data: null, rid: 'r' } },
    { name: 'data without a detail', body: { code: 200, msg: 'ok', data: {}, rid: 'r' } },
  ])('stays at "加载中" after $name, with "数据格式错误"', async ({ body }) => {
    answer(body);
    await open();
    expect(await screen.findAllByText('数据格式错误')).not.toHaveLength(0);
    expect(values()).toEqual(['账户号：加载中', '余额：加载中', '查询日期：加载中']);
    expect(copyButton()).toBeNull();
  });

  it('puts the account and sub-unit, joined, on the clipboard and says so once it is there', async () => {
    const setText = vi.fn(async () => true);
    setClipboard({ setText });
    await open();
    await waitFor(() => expect(copyButton()).not.toBeNull());
    await tap(copyButton() as HTMLElement);
    await screen.findByText('已复制到剪贴板', { selector: '.snack-bar__text' });
    expect(setText).toHaveBeenCalledWith('5719087653101020000000012');
  });

  it('claims nothing when the clipboard refuses the text', async () => {
    // Refusal is a resolved false, not a rejection, so the page must look at the result before it
    // reports success.
    const setText = vi.fn(async () => false);
    setClipboard({ setText });
    await open();
    await waitFor(() => expect(copyButton()).not.toBeNull());
    await tap(copyButton() as HTMLElement);
    await waitFor(() => expect(setText).toHaveBeenCalled());
    // The refusal is acted on in the turn it comes.
    await act(async () => {});
    expect(screen.queryByText('已复制到剪贴板')).toBeNull();
  });
});
