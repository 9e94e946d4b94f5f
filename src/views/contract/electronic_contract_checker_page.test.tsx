/*
 * Checks the e-signature status page from the company state it reads to what a tap on each row
 * does. Replies come either from an override of the state endpoint or from the mock store's
 * company record, and window.open is replaced so that opened addresses can be compared. The first
 * group covers how states map to texts and taps, the second when the state is read again and what
 * a failed read leaves on show. Since rows can show before or after a reply, tests wait for the
 * expected texts before they tap or count.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { until } from '@test/until';
import { act, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContractApis } from '@/apis/contract_apis';
import { runAppResumeHandlers } from '@/utils/app_resume_hook';

pageSuite(() => import('./electronic_contract_checker_page'));
const sent = requestsOfEachTest();
// Spies on window.open and the API are undone after each test, so their calls are not counted in
// the next one.
afterEach(() => vi.restoreAllMocks());

const STATE = '/manage/contract/company_auth_info';
const AUTH_URL = 'https://esign.example.test/company/auth';
const AUTO_SIGN_URL = 'https://esign.example.test/company/auto_sign';
const SERVICE = '开通电子合同服务';
const AUTO_SIGN = '开通合同自动签';

/**
 * Replaces the state reply alone; null gives a successful reply that carries no state.
 */
function companyReplies(data: Record<string, unknown> | null) {
  server.use(http.get(apiUrl(STATE), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data })));
}

/**
 * The title is only a text inside the row; the whole list item is needed both as the tap target
 * and as the scope for its trailing text.
 */
const row = (title: string) => screen.getByText(title).closest('.adm-list-item') as HTMLElement;
/**
 * Throws unless exactly one element in the row says opened or not opened, so a row with both or
 * neither fails the test here.
 */
const trailing = (title: string) => within(row(title)).getByText(/已开通|未开通/).textContent;

/**
 * Puts the window.open replacement in place before rendering, so no tap can reach the real one,
 * and hands it back for the caller to inspect.
 */
async function openChecker() {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  await renderPage('/electronicContractChecker', undefined, { below: ['/home'] });
  await screen.findByText(SERVICE, {}, { timeout: 5000 });
  return open;
}

describe('the e-signature status rows', () => {
  // `texts` are the trailing texts of the two rows in order. `service` and `autoSign` say what a
  // tap must do: an https address is opened, any other text is shown as a message, and null means
  // nothing opens.
  it.each([
    {
      name: 'a company without the service: opens its page; automatic signing waits for it',
      data: { is_auth: false, auth_url: AUTH_URL, auto_sign: false, auto_sign_url: AUTO_SIGN_URL },
      texts: ['未开通', '未开通'],
      service: AUTH_URL,
      autoSign: '请先开通电子签功能',
    },
    {
      name: 'the service without automatic signing: opens the automatic-signing page',
      data: { is_auth: true, auth_url: AUTH_URL, auto_sign: false, auto_sign_url: AUTO_SIGN_URL },
      texts: ['已开通', '未开通'],
      service: null,
      autoSign: AUTO_SIGN_URL,
    },
    {
      name: 'both opened: nothing to open',
      data: { is_auth: true, auth_url: AUTH_URL, auto_sign: true, auto_sign_url: AUTO_SIGN_URL },
      texts: ['已开通', '已开通'],
      service: null,
      autoSign: null,
    },
    {
      name: 'the service with no word on automatic signing: nothing to open',
      data: { is_auth: true, auth_url: AUTH_URL },
      texts: ['已开通', '未开通'],
      service: null,
      autoSign: null,
    },
    {
      name: 'a reply without a state: the first state, taps do nothing',
      data: null,
      texts: ['未开通', '未开通'],
      service: null,
      autoSign: null,
    },
  ])('$name', async ({ data, texts, service, autoSign }) => {
    companyReplies(data);
    const open = await openChecker();
    // The rows may be on show before the reply is in, so the tap waits until they carry the state
    // of this case.
    await until(() => expect([trailing(SERVICE), trailing(AUTO_SIGN)]).toEqual(texts));

    await tap(row(SERVICE));
    if (service) expect(open).toHaveBeenLastCalledWith(service, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
    // Forgets the first row's call. In the first case the service page has just been opened, and
    // without this the check that the second row opens nothing would fail.
    open.mockClear();

    await tap(row(AUTO_SIGN));
    // For "请先开通电子签功能" nothing may open here, and the message itself is awaited below; for
    // AUTO_SIGN_URL the address must have been opened.
    if (autoSign?.startsWith('https:')) expect(open).toHaveBeenCalledWith(autoSign, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
    if (autoSign && !autoSign.startsWith('https:')) await screen.findByText(autoSign);
  });

  it.each(['javascript:alert(1)', 'http://esign.example.test/company/auth', ''])(
    'opens no service page at "%s" and says the link is no longer valid',
    async (link) => {
      companyReplies({ is_auth: false, auth_url: link, auto_sign: false, auto_sign_url: null });
      const open = await openChecker();
      await until(() => expect(trailing(SERVICE)).toBe('未开通'));
      await tap(row(SERVICE));
      await screen.findByText('链接已失效');
      // Checked after the message has appeared, so the tap has certainly been handled by then.
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('reading the state again', () => {
  it('reads it again when the app comes back from the service, and on "刷新"', async () => {
    // No override here: the mock's own handler answers from this record, so changing the record
    // changes what the next read finds.
    store.state.contracts.companyAuth = { isAuth: false, autoSign: false };
    await openChecker();
    await until(() => expect(trailing(SERVICE)).toBe('未开通'));
    expect(sentTo(sent, STATE)).toHaveLength(1);

    store.state.contracts.companyAuth = { isAuth: true, autoSign: false };
    // Runs the registered resume handlers directly, as if the user had come back from the
    // service's page.
    act(() => runAppResumeHandlers());
    await until(() => expect(trailing(SERVICE)).toBe('已开通'));
    expect(trailing(AUTO_SIGN)).toBe('未开通');

    store.state.contracts.companyAuth = { isAuth: true, autoSign: true };
    await tap(screen.getByRole('button', { name: '刷新' }));
    await until(() => expect(trailing(AUTO_SIGN)).toBe('已开通'));
    // One read on opening, one on resuming and one on "刷新" make three; a fourth would mean that a
    // trigger reads twice.
    expect(sentTo(sent, STATE)).toHaveLength(3);
  });

  it('stops reading once it has closed', async () => {
    // Counts calls of the API function itself, which shows a read even before its request has been
    // sent.
    const state = vi.spyOn(ContractApis, 'getCompanyFddAuthInfo');
    const { delegate } = await renderPage('/electronicContractChecker', undefined, { below: ['/home'] });
    await screen.findByText(SERVICE, {}, { timeout: 5000 });
    act(() => delegate.pop());
    // The resume handlers may only run once the page has really left the stack, or a read by the
    // still open page would be legitimate.
    await until(() => expect(delegate.pageNames()).toEqual(['/home']));
    // The async act also lets pending promise callbacks run, so a late read would show up in the
    // counts.
    await act(async () => runAppResumeHandlers());
    // A read the page asked for would have been asked as the app came back.
    expect(state).toHaveBeenCalledTimes(1);
    expect(sentTo(sent, STATE)).toHaveLength(1);
  });

  it('offers a retry when the first read fails, and keeps the state shown when a later one does', async () => {
    // With `once`, only the opening read fails; the retry falls through to the mock's ordinary
    // reply.
    server.use(
      http.get(apiUrl(STATE), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), { once: true }),
    );
    await renderPage('/electronicContractChecker', undefined, { below: ['/home'] });
    await screen.findByText('加载失败', {}, { timeout: 5000 });
    // The reason may appear in more than one place, so at least one match is enough.
    expect(screen.getAllByText('服务繁忙').length).toBeGreaterThan(0);

    await tap(screen.getByRole('button', { name: '重试' }));
    // These are the texts for the company as the mock store seeds it, with both services opened.
    await until(() => expect([trailing(SERVICE), trailing(AUTO_SIGN)]).toEqual(['已开通', '已开通']));

    server.use(
      http.get(apiUrl(STATE), () => HttpResponse.json({ code: 500, msg: '查询失败', rid: 'r' }), { once: true }),
    );
    await tap(screen.getByRole('button', { name: '刷新' }));
    // Waiting for the message proves that the failed read was handled; only then does the
    // unchanged state below mean anything.
    await screen.findByText('查询失败');
    expect([trailing(SERVICE), trailing(AUTO_SIGN)]).toEqual(['已开通', '已开通']);
  });
});
