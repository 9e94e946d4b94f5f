/*
 * Drives the SMS code page through the app's routes with a faked clock: the resend countdown
 * first, then signing in. Each test stores a sending time, opens the page above the login page and
 * then moves Date and the interval forward together. What the page did is read from its countdown
 * line, the recorded requests and the names of the open pages.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { DEMO_SMS_CODE } from '@mock/seed/login';
import { store } from '@mock/store';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openPages } from '@test/render_page';
import { until } from '@test/until';
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/utils/pref_keys';

const MOBILE = '13800000000';
const START = new Date('2025-03-01T09:00:00+08:00').getTime();

const sent = requestsOfEachTest();
beforeEach(() => {
  // Only the ticker and the clock are faked; the page loads and the back end answers in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: START });
});
afterEach(() => vi.useRealTimers());

/**
 * The async advance lets promises started by a timer callback, such as a read of the stored time,
 * settle between ticks; act flushes the state updates they cause.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The query matches the paragraph by its own text, while textContent adds the nested button's, so
 * the whole line is compared as one string.
 */
const line = () => screen.getByText('未收到验证码？').textContent;
/**
 * The six boxes are only drawn; the digits live in a single native input.
 */
const codeInput = () => document.querySelector('.adm-passcode-input-native-input') as HTMLInputElement;
const typeDigits = (digits: string) => fireEvent.change(codeInput(), { target: { value: digits } });

/**
 * The time is stored before the page opens, so the first countdown already starts from it. Null
 * skips the write, for the case of no stored time.
 */
async function openVCode(sentAt: number | null = START) {
  if (sentAt !== null) await preferences.setInt(PrefKeys.vCodeTimestamp, sentAt);
  const delegate = await openPages(['/login', '/vCode'], MOBILE);
  await until(() => expect(screen.getByText(`短信已发送到 ${MOBILE}`)).toBeInTheDocument());
  return delegate;
}

describe('the resend countdown', () => {
  it('counts down from 60 every second from the stored sending time', async () => {
    await openVCode();
    expect(line()).toBe('未收到验证码？60秒后可重新获取');
    // The steps add up to 0.5, 1.5, 59 and 60 seconds after sending, which show 60, 59, 1 and then
    // the resend.
    await tick(500);
    expect(line()).toBe('未收到验证码？60秒后可重新获取');
    await tick(1000);
    expect(line()).toBe('未收到验证码？59秒后可重新获取');
    await tick(57_500);
    expect(line()).toBe('未收到验证码？1秒后可重新获取');
    await tick(1000);
    expect(line()).toBe('未收到验证码？点击重新发送');
  });

  it('counts from the stored time, not from the opening of the page', async () => {
    await openVCode(START - 45_000);
    await tick(500);
    // 60 - 45 leaves 15 seconds, although the page itself has only just opened.
    expect(line()).toBe('未收到验证码？15秒后可重新获取');
  });

  it('offers the resend at once when no sending time is stored', async () => {
    await openVCode(null);
    await tick(500);
    expect(line()).toBe('未收到验证码？点击重新发送');
  });

  it('never counts above 60 for a sending time in the future', async () => {
    // Uncapped, a time 30 seconds ahead would give 60 + 30 = 90.
    await openVCode(START + 30_000);
    await tick(500);
    expect(line()).toBe('未收到验证码？60秒后可重新获取');
  });

  it('stops reading the stored time once the resend is offered, and when the page closes', async () => {
    const delegate = await openVCode(START - 30_000);
    const reads = vi.spyOn(preferences, 'getInt');
    await tick(1000);
    expect(reads).toHaveBeenCalled();
    act(() => delegate.pop());
    // Reads made while the page was open are forgotten here, so any call counted after the five
    // seconds would come from a ticker that outlived the page.
    reads.mockClear();
    await tick(5000);
    expect(reads).not.toHaveBeenCalled();
  });

  it('resends once for two taps, shows the reply and restarts at 60', async () => {
    await openVCode(START - 61_000);
    await tick(500);
    // The faked Date moves only when the test advances it, so the time stored by the resend can be
    // compared exactly.
    const sentAt = Date.now();
    fireEvent.click(screen.getByText('点击重新发送'));
    fireEvent.click(screen.getByText('点击重新发送'));
    await until(() => expect(screen.getByText('验证码已发送，请注意查收')).toBeInTheDocument());
    expect(sentTo(sent, '/api/shares/sms_send').map((request) => request.body)).toEqual([{ mobile: MOBILE, type: 20 }]);
    expect(await preferences.getInt(PrefKeys.vCodeTimestamp)).toBe(sentAt);
    await until(() => expect(line()).toBe('未收到验证码？60秒后可重新获取'));
    await tick(1500);
    expect(line()).toBe('未收到验证码？59秒后可重新获取');
  });
});

describe('signing in with the code', () => {
  it('takes the keyboard in the code field as the page opens', async () => {
    await openVCode();
    expect(document.activeElement).toBe(codeInput());
  });

  it('sends nothing for five digits and signs in with the sixth', async () => {
    // Gives the mock back end the code it has to accept for this number; the page itself knows
    // nothing of it.
    store.state.login.smsCodes[MOBILE] = DEMO_SMS_CODE;
    const delegate = await openVCode();
    typeDigits('12345');
    // Flushes pending work without moving the clock, so a request started by the fifth digit would
    // have been recorded by now.
    await tick(0);
    expect(sentTo(sent, '/manage/login')).toEqual([]);
    typeDigits(DEMO_SMS_CODE);
    await until(() => expect(delegate.pageNames()).toEqual(['/home']));
    expect(sentTo(sent, '/manage/login')[0].body).toEqual({
      mobile: MOBILE,
      login_type: 1,
      code: DEMO_SMS_CODE,
      password: null,
      captcha: null,
      captcha_key: null,
    });
    expect(await preferences.getString(PrefKeys.loginMobile)).toBe(MOBILE);
  });

  // Returning undefined makes msw fall through to the next matching handler, so the wrong code
  // gets the mock back end's own refusal; HttpResponse.error() fails the request itself.
  it.each([
    { name: 'a wrong code shows the reply', reply: () => undefined, text: '验证码错误或已过期' },
    { name: 'a transport failure shows its text', reply: () => HttpResponse.error(), text: '网络出现问题，请重试' },
  ])('$name and empties the boxes', async ({ reply, text }) => {
    server.use(http.post(apiUrl('/manage/login'), () => reply()));
    const delegate = await openVCode();
    typeDigits('654321');
    await until(() => expect(screen.getByText(text)).toBeInTheDocument());
    // The boxes are emptied after the message appears, in the finally step of the sign-in, hence a
    // wait of its own.
    await until(() => expect(codeInput()).toHaveValue(''));
    expect(delegate.pageNames()).toEqual(['/login', '/vCode']);
  });
});
