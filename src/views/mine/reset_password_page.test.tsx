/*
 * Drives the reset password page, opened above "/accountSettings", and checks its field messages,
 * its code request and its save. Before a test runs, the intervals and the date are faked, the
 * sign-in number is stored and a handler for the save is put in place. Requests are recorded in
 * `sent`, so a test can prove that something was sent or that nothing was. A test that wants to
 * see the page while it saves has to set `held` before it submits.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { type HeldReply, heldReply } from '@test/deferred';
import { holdSnacks, releaseSnacks } from '@test/held_snacks';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openPages } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { until } from '@test/until';
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { PrefKeys } from '@/utils/pref_keys';

/**
 * The page shows this number masked: the first three and last four digits stay, so 13812345678 is
 * expected as 138****5678.
 */
const MOBILE = '13812345678';
/**
 * The offset is written out so that the instant is the same in whatever time zone the tests run.
 */
const START = new Date('2025-03-01T09:00:00+08:00').getTime();
const ALTER = '/manage/pwd/alter';
const SMS = '/api/shares/sms_send';

pageSuite(() => loadAppPage('/resetPassword'));
const sent = requestsOfEachTest();

/** The save's reply, held while a test looks at the page saving. */
let held: HeldReply | null = null;
beforeEach(async () => {
  // Timeouts stay real. The faked date stands at START until `tick` moves it, so two taps without
  // a tick between them happen at the same moment.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: START });
  holdSnacks();
  // A reply held by one test must not stall the save of the next.
  held = null;
  server.use(
    http.post(apiUrl(ALTER), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // With `held` at null this goes straight on to the answer.
      await held?.hold();
      // The code alone decides the outcome. A refusal still travels as HTTP 200, with the 400
      // inside the body.
      return body.code === '333333'
        ? HttpResponse.json({ code: 200, msg: '密码修改成功' })
        : HttpResponse.json({ code: 400, msg: '验证码错误', data: null, rid: 'r' });
    }),
  );
  await preferences.setString(PrefKeys.loginMobile, MOBILE);
  // A time left here could start the page with a countdown already running.
  await preferences.remove(PrefKeys.vCodeTimestamp);
});
afterEach(() => {
  releaseSnacks();
  vi.useRealTimers();
});

/**
 * `act` lets React apply the state changes that the advanced timers cause before the test reads
 * the page.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Asking for an `input` with exactly this label keeps out the eye buttons, whose labels contain
 * the same words. The cast hides a null while the field is not there yet.
 */
const input = (label: string) => document.querySelector(`input[aria-label="${label}"]`) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(input(label), { target: { value } });
/**
 * Matches the button both at rest and while it counts, for example "60s".
 */
const codeButton = () => screen.getByRole('button', { name: /^(获取验证码|\d+s)$/ });
const submit = () => fireEvent.click(screen.getByRole('button', { name: /提交/ }));

async function openResetPassword() {
  const delegate = await openPages(['/accountSettings', '/resetPassword']);
  // The masked number appears once the stored one has been read, so the code button has a number
  // to send to.
  await until(() => expect(input('手机号')).toHaveValue('138****5678'));
  return delegate;
}

function fill(code: string, password: string, repassword: string) {
  type('验证码', code);
  type('新密码', password);
  type('再次输入密码', repassword);
}

describe('the fields', () => {
  it.each([
    { name: 'all empty', values: ['', '', ''], messages: ['请输入验证码', '请输入新密码', '请再次输入密码'] },
    { name: 'different passwords', values: ['333333', 'Abc12345', 'Abc12346'], messages: ['两次输入的密码不同'] },
  ])('$name: the messages under the fields and no request', async ({ values: [code, password, repeat], messages }) => {
    await openResetPassword();
    fill(code, password, repeat);
    submit();
    for (const message of messages) await screen.findByText(message);
    expect(sentTo(sent, ALTER)).toEqual([]);
  });

  it('hides both passwords; each eye shows and hides its own without clearing it', async () => {
    await openResetPassword();
    fill('333333', 'Abc12345', 'Abc12345');
    expect(input('新密码').type).toBe('password');
    expect(input('再次输入密码').type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: '显示新密码' }));
    expect(input('新密码').type).toBe('text');
    expect(input('再次输入密码').type).toBe('password');
    expect(input('新密码')).toHaveValue('Abc12345');
    fireEvent.click(screen.getByRole('button', { name: '隐藏新密码' }));
    fireEvent.click(screen.getByRole('button', { name: '显示再次输入密码' }));
    expect(input('新密码').type).toBe('password');
    expect(input('再次输入密码').type).toBe('text');
    expect(input('再次输入密码')).toHaveValue('Abc12345');
  });
});

describe('the code', () => {
  it('asks for a code of type 30 for the stored number and waits the minute', async () => {
    await openResetPassword();
    await tick(500);
    fireEvent.click(codeButton());
    await until(() => expect(codeButton()).toHaveTextContent('60s'));
    expect(sentTo(sent, SMS).map((request) => request.body)).toEqual([{ mobile: MOBILE, type: 30 }]);
  });

  it('drops "提交" within a second of "获取验证码": one gate for both buttons', async () => {
    await openResetPassword();
    await tick(500);
    // The fields are valid, so a missing save cannot be put down to validation.
    fill('333333', 'Abc12345', 'Abc12345');
    fireEvent.click(codeButton());
    submit();
    await until(() => expect(codeButton()).toHaveTextContent('60s'));
    expect(sentTo(sent, ALTER)).toEqual([]);
  });
});

describe('submitting', () => {
  it('sends the code and both passwords, closes and shows the answer with the user still signed in', async () => {
    const delegate = await openResetPassword();
    fill('333333', 'Abc12345', 'Abc12345');
    submit();
    await until(() => expect(delegate.pageNames()).toEqual(['/accountSettings']));
    expect(sentTo(sent, ALTER).map((request) => request.body)).toEqual([
      { code: '333333', password: 'Abc12345', repassword: 'Abc12345' },
    ]);
    expect(screen.getByText('密码修改成功')).toBeInTheDocument();
    // Unlike the transfer of the super administrator, a new password neither calls logout nor
    // removes the token.
    expect(sentTo(sent, '/manage/logout')).toEqual([]);
    expect(await secureStore.get(PrefKeys.token)).not.toBeNull();
  });

  it('is disabled while saving', async () => {
    // Has to come before the submit, because the handler looks at `held` when the request arrives.
    held = heldReply();
    await openResetPassword();
    fill('333333', 'Abc12345', 'Abc12345');
    submit();
    await held.reached;
    await until(() => expect(screen.getByRole('button', { name: /提交/ })).toBeDisabled());
    expect(screen.getByRole('status', { name: '正在提交' })).toBeInTheDocument();
    held.release();
  });

  it('stays with the typed values and the server message when the back end refuses', async () => {
    const delegate = await openResetPassword();
    // Any code but 333333 is refused by the handler above.
    fill('000000', 'Abc12345', 'Abc12345');
    submit();
    await until(() => expect(screen.getByText('验证码错误')).toBeInTheDocument());
    expect(delegate.pageNames()).toEqual(['/accountSettings', '/resetPassword']);
    expect(input('新密码')).toHaveValue('Abc12345');
    // The button has to come back after a refusal, or the user could not try another code.
    await until(() => expect(screen.getByRole('button', { name: /提交/ })).toBeEnabled());
  });
});
