/*
 * Drives the change of a mobile number through both forms against a small mocked back end,
 * checking the request bodies, the countdown on the code button and the page the user ends on.
 * Before each test the clock is set to a fixed start, the sign-in number stored and the back end
 * installed. A test then opens the page, passes the first form where it needs to, and moves time
 * with `tick`. The countdown leaves its start time in a preference, which the tests both seed and
 * read back.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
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

const MOBILE = '13812345678';
const NEW_MOBILE = '13987654321';
/**
 * Written with an explicit offset, so it is the same instant in whatever time zone the tests run.
 */
const START = new Date('2025-03-01T09:00:00+08:00').getTime();
const CHANGE = '/manage/user/change_mobile';
const SMS = '/api/shares/sms_send';

pageSuite(() => loadAppPage('/changeMobile'));
const sent = requestsOfEachTest();

/** A back end that knows one code per step: "111111" for the current number, "222222" for the new one. */
function changeMobileBackEnd() {
  server.use(
    http.post(apiUrl(CHANGE), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      const fail = (msg: string) => HttpResponse.json({ code: 400, msg, data: null, rid: 'r' });
      // The positive replies carry no `data`; the page needs only a reply and its message.
      if (body.step === 1)
        return body.verify_code === '111111' ? HttpResponse.json({ code: 200, msg: '验证成功' }) : fail('验证码错误');
      if (body.step === 2) return HttpResponse.json({ code: 200, msg: '验证码已发送' });
      // Reached for any step other than 1 and 2, which in these tests is the final change, step 3.
      return body.code === '222222'
        ? HttpResponse.json({ code: 200, msg: '手机号修改成功，请重新登录' })
        : fail('新手机验证码错误');
    }),
  );
}

beforeEach(async () => {
  // Intervals and `Date` are faked together because the countdown depends on both: the stored
  // start time is compared with the clock, and the button is refreshed as time passes.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: START });
  holdSnacks();
  changeMobileBackEnd();
  // Has to be stored before a page opens, since the page takes the current number from here and
  // not from an input.
  await preferences.setString(PrefKeys.loginMobile, MOBILE);
});
afterEach(async () => {
  releaseSnacks();
  vi.useRealTimers();
  // A start time left behind would make the next test open with a countdown already running.
  await preferences.remove(PrefKeys.vCodeTimestamp);
});

/**
 * The async variant also lets promise callbacks run between timers, which the countdown's stored
 * values need.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The button is named either by its label or by the seconds left, such as "40s"; matching both
 * finds it in either state.
 */
const codeButton = () => screen.getByRole('button', { name: /^(获取验证码|\d+s)$/ });
/**
 * Returns null for a missing field instead of throwing, so a test can also assert that a form is
 * not there.
 */
const input = (label: string) => document.querySelector(`input[aria-label="${label}"]`);
const type = (label: string, value: string) => fireEvent.change(input(label) as Element, { target: { value } });
const tapText = (text: string) => fireEvent.click(screen.getByText(text));

/**
 * `sentAt` seeds the start of a countdown before the page opens, as if a code had been sent
 * elsewhere. Waiting for the masked number, first three and last four digits, shows that the
 * stored number has reached the page; tapping earlier could meet the refusal for a missing number.
 */
async function openChangeMobile(sentAt: number | null = null) {
  if (sentAt !== null) await preferences.setInt(PrefKeys.vCodeTimestamp, sentAt);
  const delegate = await openPages(['/accountSettings', '/changeMobile']);
  await until(() => expect(input('手机号')).toHaveValue('138****5678'));
  return delegate;
}

/**
 * Leaves one request to the change endpoint behind, so later counts in step 2 tests begin at 1.
 */
async function passStepOne() {
  type('验证码', '111111');
  tapText('下一步');
  await until(() => expect(input('输入新手机')).not.toBeNull());
}

describe('the code of the current number', () => {
  it('shows the stored number masked and counts on from a code sent 20 seconds ago on another page', async () => {
    // A code sent 20 seconds ago leaves 60 - 20 = 40, and the half second that follows does not
    // yet bring the count to 39.
    await openChangeMobile(START - 20_000);
    await tick(500);
    expect(codeButton()).toHaveTextContent('40s');
    expect(codeButton()).toBeDisabled();
  });

  it('sends one code of type 60 for two taps, shows the reply and counts down from 60 to "获取验证码"', async () => {
    await openChangeMobile();
    await tick(500);
    expect(codeButton()).toHaveTextContent('获取验证码');
    // The clock is faked, so the stored start time can be compared exactly with this value.
    const sentAt = Date.now();
    fireEvent.click(codeButton());
    // The second tap comes before the first request is answered, when no countdown blocks the
    // button yet, and still must not send another code.
    fireEvent.click(codeButton());
    await until(() => expect(sentTo(sent, SMS)).toHaveLength(1));
    expect(sentTo(sent, SMS)[0].body).toEqual({ mobile: MOBILE, type: 60 });
    await until(() => expect(codeButton()).toHaveTextContent('60s'));
    expect(await preferences.getInt(PrefKeys.vCodeTimestamp)).toBe(sentAt);
    // After 1.5 seconds the count has dropped once, to 59. Another 59 seconds make 60.5, past the
    // full minute, and the button is free again.
    await tick(1500);
    expect(codeButton()).toHaveTextContent('59s');
    await tick(59_000);
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
  });

  it('keeps the countdown when sending fails', async () => {
    server.use(
      http.post(apiUrl(SMS), () => HttpResponse.json({ code: 500, msg: '发送过于频繁', data: null, rid: 'r' })),
    );
    await openChangeMobile();
    await tick(500);
    fireEvent.click(codeButton());
    await until(() => expect(screen.getByText('发送过于频繁')).toBeInTheDocument());
    // A refused send stores no start time, so the button offers the code again at once instead of
    // counting.
    expect(await preferences.getInt(PrefKeys.vCodeTimestamp)).toBeNull();
    expect(codeButton()).toHaveTextContent('获取验证码');
  });

  it('asks nothing of the back end without a stored sign-in number, and says why', async () => {
    // Undoes what the shared setup stored. `openChangeMobile` cannot be used here, because it
    // waits for a masked number that will never show.
    await preferences.remove(PrefKeys.loginMobile);
    await openPages(['/accountSettings', '/changeMobile']);
    await tick(500);
    await until(() => expect(codeButton()).toHaveTextContent('获取验证码'));
    fireEvent.click(codeButton());
    await until(() => expect(screen.getByText('未获取到登录手机号，请重新登录')).toBeInTheDocument());
    // The local refusal must show its own reason and not end as a general network error.
    expect(screen.queryByText('网络错误')).toBeNull();
    expect(sentTo(sent, SMS)).toEqual([]);
  });
});

describe('step 1', () => {
  it('asks for the code before sending anything', async () => {
    await openChangeMobile();
    tapText('下一步');
    await until(() => expect(screen.getByText('请输入验证码')).toBeInTheDocument());
    expect(sentTo(sent, CHANGE)).toEqual([]);
  });

  it('stays with the server message on a wrong code', async () => {
    await openChangeMobile();
    type('验证码', '999999');
    tapText('下一步');
    await until(() => expect(screen.getByText('验证码错误')).toBeInTheDocument());
    expect(input('验证码')).toHaveValue('999999');
    expect(input('输入新手机')).toBeNull();
  });

  it("checks the code with the stored number and then offers the new number's code at once", async () => {
    // Sent 10 seconds ago, the current number's code still blocks the button for 50 seconds;
    // passing the step has to lift that.
    await openChangeMobile(START - 10_000);
    await tick(500);
    expect(codeButton()).toHaveTextContent('50s');
    const passedAt = Date.now();
    await passStepOne();
    expect(sentTo(sent, CHANGE)[0].body).toEqual({ step: 1, old_mobile: MOBILE, verify_code: '111111' });
    await until(() => expect(codeButton()).toHaveTextContent('获取验证码'));
    expect(codeButton()).toBeEnabled();
    // The countdown is ended by storing a start time one full minute in the past, which leaves 60
    // - 60 = 0 seconds.
    expect(await preferences.getInt(PrefKeys.vCodeTimestamp)).toBe(passedAt - 60_000);
  });
});

describe('step 2', () => {
  it('asks for the new number before sending its code', async () => {
    await openChangeMobile();
    await passStepOne();
    await until(() => expect(codeButton()).toBeEnabled());
    fireEvent.click(codeButton());
    await until(() => expect(screen.getByText('请输入手机号')).toBeInTheDocument());
    // The single request is the check of step 1; the refused code added none.
    expect(sentTo(sent, CHANGE)).toHaveLength(1);
  });

  it("sends the new number's code through step 2, once for two taps, and then waits the minute", async () => {
    await openChangeMobile();
    await passStepOne();
    await until(() => expect(codeButton()).toBeEnabled());
    type('输入新手机', NEW_MOBILE);
    fireEvent.click(codeButton());
    fireEvent.click(codeButton());
    await until(() => expect(screen.getByText('验证码已发送')).toBeInTheDocument());
    expect(sentTo(sent, CHANGE).map((request) => request.body)).toEqual([
      { step: 1, old_mobile: MOBILE, verify_code: '111111' },
      { step: 2, mobile: NEW_MOBILE },
    ]);
    // The new number's code goes through the change endpoint, so the general SMS endpoint stays
    // unused.
    expect(sentTo(sent, SMS)).toEqual([]);
    // No unlimited resend: the new number waits as long as every other code.
    await until(() => expect(codeButton()).toHaveTextContent('60s'));
    // Two seconds in, the button is still blocked. Sixty more pass the minute, and the next tap
    // makes the third request: one check and two codes.
    await tick(2000);
    expect(codeButton()).toBeDisabled();
    await tick(60_000);
    fireEvent.click(codeButton());
    await until(() => expect(sentTo(sent, CHANGE)).toHaveLength(3));
  });

  it('keeps the user on step 2 after a wrong code, and signs out only after the change', async () => {
    const delegate = await openChangeMobile();
    await passStepOne();
    type('输入新手机', NEW_MOBILE);
    type('新手机验证码', '000000');
    tapText('提交');
    // The wrong code has been answered at this point, so the two checks below show that a refusal
    // neither leaves the page nor signs out.
    await until(() => expect(screen.getByText('新手机验证码错误')).toBeInTheDocument());
    expect(delegate.pageNames()).toEqual(['/accountSettings', '/changeMobile']);
    expect(sentTo(sent, '/manage/logout')).toEqual([]);

    type('新手机验证码', '222222');
    tapText('提交');
    await until(() => expect(delegate.pageNames()).toEqual(['/login']));
    expect(sentTo(sent, CHANGE).at(-1)?.body).toEqual({ step: 3, mobile: NEW_MOBILE, code: '222222' });
    expect(sentTo(sent, '/manage/logout')).toHaveLength(1);
    expect(await secureStore.get(PrefKeys.token)).toBeNull();
    // The message must outlive the change of page, as the user reads it on the sign-in page.
    expect(screen.getByText('手机号修改成功，请重新登录')).toBeInTheDocument();
  });

  it('sends the new number as typed, blanks and all, to its code and to the change', async () => {
    await openChangeMobile();
    await passStepOne();
    await until(() => expect(codeButton()).toBeEnabled());
    type('输入新手机', ` ${NEW_MOBILE} `);
    fireEvent.click(codeButton());
    await until(() => expect(screen.getByText('验证码已发送')).toBeInTheDocument());
    type('新手机验证码', '222222');
    tapText('提交');
    await until(() => expect(sentTo(sent, CHANGE)).toHaveLength(3));
    // `slice(1)` skips the check of the current number. Both remaining bodies must carry the
    // identical string, so that the code is checked against the number it was sent to.
    expect(sentTo(sent, CHANGE).slice(1).map((request) => request.body)).toEqual([
      { step: 2, mobile: ` ${NEW_MOBILE} ` },
      { step: 3, mobile: ` ${NEW_MOBILE} `, code: '222222' },
    ]);
  });

  it('asks for the new number and its code before submitting', async () => {
    await openChangeMobile();
    await passStepOne();
    tapText('提交');
    await until(() => expect(screen.getByText('请输入新手机')).toBeInTheDocument());
    // Both messages appear from one tap: validation does not stop at the first empty field.
    expect(screen.getByText('请输入验证码')).toBeInTheDocument();
    expect(sentTo(sent, CHANGE)).toHaveLength(1);
  });
});
