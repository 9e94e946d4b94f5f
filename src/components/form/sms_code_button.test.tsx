/*
 * Runs the code button and its countdown on a small page against a mocked back end. The wait lives
 * in one stored send time, so each test seeds that time, opens the page and moves a faked clock to
 * read the label. Taps go through the replaceable `request`, and the tests then compare the stored
 * time, the label and the requests recorded.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { deferred } from '@test/deferred';
import { holdSnacks, releaseSnacks } from '@test/held_snacks';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderTestPage } from '@test/render_page';
import { until } from '@test/until';
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginApis } from '@/apis/login_apis';
import type { ResponseData } from '@/models/response_data';
import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/utils/pref_keys';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { SmsCodeButton, useSmsCountdown } from './sms_code_button';

const START = new Date('2025-03-01T09:00:00+08:00').getTime();
const MOBILE = '13800000001';

const sent = requestsOfEachTest();
beforeEach(() => {
  // Only the ticker and the clock are faked; the back end answers in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: START });
  holdSnacks();
});
afterEach(() => {
  vi.useRealTimers();
  releaseSnacks();
});

/**
 * Wrapped in `act` so that the state changes made by the ticker are rendered before the next
 * expectation reads the label.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Matches the idle label and the running seconds alike, so one lookup serves both states and never
 * finds "下一步".
 */
const button = () => screen.getByRole('button', { name: /获取验证码|\d+s/ });
/**
 * `CodeForm` reads this variable at each tap, so a test can swap the answer. Whoever swaps it must
 * put it back in a `finally`, or later tests would inherit it.
 */
let request: () => Promise<ResponseData | null> = () => LoginApis.sendVCode(MOBILE, 30);

/** A form with the code button and a second button that ends the wait, as passing a step does. */
function CodeForm() {
  const countdown = useSmsCountdown();
  const throttle = usePageThrottle();
  return (
    <div>
      <SmsCodeButton countdown={countdown} request={() => request()} throttle={throttle} />
      <button type="button" onClick={() => void countdown.end()}>
        下一步
      </button>
    </div>
  );
}

/**
 * The stored time is written or removed before the page is rendered, since the countdown starts
 * from it. The extra 500 ms leaves the clock midway between whole seconds, away from the moment a
 * label changes.
 */
async function openForm(sentAt: number | null) {
  if (sentAt === null) await preferences.remove(PrefKeys.vCodeTimestamp);
  else await preferences.setInt(PrefKeys.vCodeTimestamp, sentAt);
  const page = await renderTestPage('/codeForm', CodeForm);
  await until(() => expect(button()).toBeInTheDocument());
  await tick(500);
  return page;
}

describe('the wait shown on the button', () => {
  // The label is 60 less the whole seconds gone by: sent 20 s ago, 20.5 s have passed at the
  // check, which shows 40s; sent 59 s ago, 59.5 s have passed, which shows 1s.
  it.each([
    { name: 'nothing stored: a code may be asked for', sentAt: null, label: '获取验证码', disabled: false },
    { name: 'sent 20 s ago on another page', sentAt: START - 20_000, label: '40s', disabled: true },
    { name: 'sent just now', sentAt: START, label: '60s', disabled: true },
    { name: 'sent 59 s ago', sentAt: START - 59_000, label: '1s', disabled: true },
    { name: 'sent exactly 60 s ago', sentAt: START - 60_000, label: '获取验证码', disabled: false },
    { name: 'a time in the future counts as now', sentAt: START + 90_000, label: '60s', disabled: true },
  ])('$name', async ({ sentAt, label, disabled }) => {
    await openForm(sentAt);
    // The first tick reads the stored time 500 ms after opening, the clock having moved on that much.
    await until(() => expect(button()).toHaveTextContent(label));
    expect(button().hasAttribute('disabled')).toBe(disabled);
  });

  it('counts down once a second and is enabled after the minute', async () => {
    await openForm(START);
    await until(() => expect(button()).toHaveTextContent('60s'));
    await tick(1000);
    expect(button()).toHaveTextContent('59s');
    // The clock is now 59.5 s past the send time, the last second of the wait; one more second
    // makes 60.5 s and frees the button.
    await tick(58_000);
    expect(button()).toHaveTextContent('1s');
    await tick(1000);
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toBeEnabled();
  });

  it('stops its ticker once past the wait and when the page closes', async () => {
    const { delegate } = await openForm(START);
    await tick(62_000);
    // Only intervals are faked, so the count covers the ticker and leaves out real timeouts.
    expect(vi.getTimerCount()).toBe(0);
    await preferences.setInt(PrefKeys.vCodeTimestamp, Date.now());
    fireEvent.click(screen.getByText('下一步'));
    // Ending the wait starts the ticker again, which gives the closing page a live one to clear.
    await until(() => expect(vi.getTimerCount()).toBe(1));
    act(() => delegate.pop());
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('asking for a code', () => {
  it('sends once per second of taps, shows the reply and starts the wait', async () => {
    await openForm(null);
    await until(() => expect(button()).toBeEnabled());
    fireEvent.click(button());
    // Both taps fall on the same faked instant, so the throttle has to drop the second.
    fireEvent.click(button());
    await screen.findByText('验证码已发送，请注意查收');
    await until(() => expect(button()).toHaveTextContent('60s'));
    expect(sentTo(sent, '/api/shares/sms_send')).toHaveLength(1);
    expect(sentTo(sent, '/api/shares/sms_send')[0].body).toEqual({ mobile: MOBILE, type: 30 });
    expect(await preferences.getInt(PrefKeys.vCodeTimestamp)).toBe(Date.now());
    expect(button()).toBeDisabled();
  });

  it('keeps the wait as it was when the request fails', async () => {
    server.use(
      http.post(apiUrl('/api/shares/sms_send'), () =>
        HttpResponse.json({ code: 500, msg: '发送过于频繁', data: null }),
      ),
    );
    // 70 s is past the wait, so the button is enabled, yet the old time stays distinct from a
    // fresh one: a failed request that stored the current time would show up below.
    await openForm(START - 70_000);
    await until(() => expect(button()).toBeEnabled());
    fireEvent.click(button());
    await screen.findByText('发送过于频繁');
    expect(await preferences.getInt(PrefKeys.vCodeTimestamp)).toBe(START - 70_000);
    expect(button()).toHaveTextContent('获取验证码');
  });

  it('sends nothing and keeps the wait when the page refuses (a number is missing)', async () => {
    request = () => Promise.resolve(null);
    try {
      await openForm(null);
      await until(() => expect(button()).toBeEnabled());
      fireEvent.click(button());
      // Gives a wrongly sent request or a wrongly started wait time to appear before their absence
      // is checked.
      await tick(1000);
      expect(sent).toHaveLength(0);
      expect(await preferences.getInt(PrefKeys.vCodeTimestamp)).toBeNull();
      expect(button()).toHaveTextContent('获取验证码');
    } finally {
      request = () => LoginApis.sendVCode(MOBILE, 30);
    }
  });

  it('still holds the wait on every page when its page closed while the code was being sent', async () => {
    // The answer is held back until the page has been popped, which fixes the order: tap, close,
    // reply. The send time must still be stored, while the message must not appear.
    const answer = deferred<ResponseData>();
    request = () => answer.promise;
    try {
      const { delegate } = await openForm(null);
      await until(() => expect(button()).toBeEnabled());
      fireEvent.click(button());
      act(() => delegate.pop());
      answer.resolve({ code: 200, msg: '验证码已发送，请注意查收' });
      await until(async () => expect(await preferences.getInt(PrefKeys.vCodeTimestamp)).toBe(Date.now()));
      expect(screen.queryByText('验证码已发送，请注意查收')).toBeNull();
    } finally {
      request = () => LoginApis.sendVCode(MOBILE, 30);
    }
  });

  it('ends the wait at once when asked to (a step passed)', async () => {
    await openForm(START - 5_000);
    await until(() => expect(button()).toHaveTextContent('55s'));
    fireEvent.click(screen.getByText('下一步'));
    await until(() => expect(button()).toHaveTextContent('获取验证码'));
    // Ending the wait stores a time exactly 60 s back instead of removing it: with the clock at
    // START + 500 ms, that is START - 59.5 s, which leaves 0 s to wait.
    expect(await preferences.getInt(PrefKeys.vCodeTimestamp)).toBe(Date.now() - 60_000);
  });
});
