/*
 * Checks the transfer of the super administrator role: picking the employee, asking for a code,
 * sending the transfer and what follows its answer. The employee picker is not operated;
 * `answerPages` supplies what "/addressList" returns, and `answerTransfer` sets the reply to the
 * transfer. Expected texts come from the page's own table, and the recorded requests show what was
 * sent and what was held back. Tests about the throttle control the clock, since the code button
 * and "提交" share one gate.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { answerPages } from '@test/answer_pages';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { clockBehind, clockStandsStill } from '@test/throttle_clock';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/utils/pref_keys';
import { TRANSFER_ADMINISTRATOR_TEXTS as T } from './transfer_administrator_page';

pageSuite(() => import('./transfer_administrator_page'));
const sent = requestsOfEachTest();

const TRANSFER = '/manage/user/transfer_super_admin';
const SMS = '/api/shares/sms_send';

/**
 * The outcome is in `code` within the body: 200 for success, 400 for a refusal. The HTTP status is
 * 200 in both cases. Call it before the submit.
 */
function answerTransfer(code: number, msg: string) {
  server.use(http.post(apiUrl(TRANSFER), () => HttpResponse.json({ code, msg, data: null, rid: 'r' })));
}

/**
 * Two employees with different ids, so the request shows which pick was sent.
 */
const staffA = { id: 21, name: '陈思远' };
const staffB = { id: 34, name: '王美玲' };

beforeEach(async () => {
  // No code was asked for lately: the button takes a tap.
  await preferences.setInt(PrefKeys.vCodeTimestamp, 0);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function openTransfer() {
  const page = await renderPage('/transferAdministrator');
  // Waits up to 5 seconds instead of the library's usual one, which leaves time for the page to
  // load.
  await screen.findByText(T.staff, undefined, { timeout: 5000 });
  return page;
}

/**
 * An empty argument leaves its field untouched, and that matters: the form then holds undefined
 * for it, which `requestCode` tells apart from an empty text.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, mobile: string, code: string) {
  if (mobile) await user.type(screen.getByPlaceholderText(T.mobileHint), mobile);
  if (code) await user.type(screen.getByPlaceholderText(T.codeHint), code);
}

const submit = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: '提交' }));

describe('super administrator transfer', () => {
  it('asks for the employee instead of sending a transfer without one', async () => {
    // Turns off user-event's check of the CSS `pointer-events` property, so clicks are dispatched
    // without it.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await openTransfer();
    await fill(user, '13800000021', '123456');
    await submit(user);
    // The picker's placeholder has the same wording as this message, so the selector makes sure
    // that the snack bar is meant.
    await screen.findByText(T.noStaff, { selector: '.snack-bar__text' });
    expect(sentTo(sent, TRANSFER)).toHaveLength(0);
  });

  it('shows the field messages and sends nothing while the number and code are missing', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // With an employee picked, just the two empty fields are left to stop the transfer.
    answerPages({ '/addressList': staffA });
    await openTransfer();
    await user.click(screen.getByRole('button', named(T.staff)));
    await submit(user);
    await screen.findByText(T.codeHint, { selector: '.adm-form-item-feedback-error' });
    // The code button uses this same text in a snack bar; the selector asks for the message under
    // the field.
    expect(screen.getByText(T.mobileHint, { selector: '.adm-form-item-feedback-error' })).toBeInTheDocument();
    expect(sentTo(sent, TRANSFER)).toHaveLength(0);
  });

  it('sends the last employee picked, keeps it when the picker is left, then signs out to "/login"', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // One answer for each opening of the picker, in this order. The final null stands for leaving
    // it without a choice, which must not clear staffB.
    const answers = [staffA, staffB, null];
    answerPages({ '/addressList': () => answers.shift() });
    answerTransfer(200, '超管已转移，请重新登录');
    const page = await openTransfer();
    const picker = screen.getByRole('button', named(T.staff));
    await user.click(picker);
    await screen.findByText(staffA.name);
    await user.click(picker);
    await screen.findByText(staffB.name);
    await user.click(picker);
    await screen.findByText(staffB.name);
    await fill(user, '13800000034', '654321');
    await submit(user);
    await waitFor(() => expect(page.delegate.pageNames()).toEqual(['/login']));
    // 34 is staffB: the second pick replaced the first, and the null that followed changed
    // nothing.
    expect(sentTo(sent, TRANSFER)[0]?.body).toEqual({ staff_id: 34, mobile: '13800000034', code: '654321' });
    expect(sentTo(sent, '/manage/logout')).toHaveLength(1);
    // The message has to outlast the sign-out and the move to "/login".
    expect(screen.getByText('超管已转移，请重新登录')).toBeInTheDocument();
  });

  it('keeps the form and the page when the back end refuses the transfer', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    answerPages({ '/addressList': staffA });
    answerTransfer(400, '验证码错误');
    const page = await openTransfer();
    await user.click(screen.getByRole('button', named(T.staff)));
    await fill(user, '13800000021', '000000');
    await submit(user);
    await screen.findByText('验证码错误');
    expect(page.delegate.pageNames()).toEqual(['/transferAdministrator']);
    // The typed code stays and the button is enabled again, so the user can correct it and retry.
    expect(screen.getByPlaceholderText(T.codeHint)).toHaveValue('000000');
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
  });
});

describe('code button', () => {
  it('asks for the number before sending a code, then sends type 50 to the typed number and waits', async () => {
    const clock = clockBehind();
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await openTransfer();
    const button = await screen.findByRole('button', { name: '获取验证码' });
    await user.click(button);
    await screen.findByText(T.mobileHint, { selector: '.snack-bar__text' });
    expect(sentTo(sent, SMS)).toHaveLength(0);
    await fill(user, '13800000021', '');
    // The first tap went through the throttle as well, although it led only to the hint. Time has
    // to pass before the next tap counts.
    clock.pass();
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(sentTo(sent, SMS)).toHaveLength(1));
    expect(sentTo(sent, SMS)[0]?.body).toEqual({ mobile: '13800000021', type: 50 });
    // Any number of seconds will do, because the count may already have moved on from 60.
    expect(await screen.findByRole('button', { name: /^\d+s$/ })).toBeDisabled();
  });

  it('sends the number as typed to the code and the transfer, and drops "提交" within a second of the code', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    answerPages({ '/addressList': staffA });
    answerTransfer(400, '验证码错误');
    await openTransfer();
    await user.click(screen.getByRole('button', named(T.staff)));
    // Blanks on both sides show that the page does not trim: the code request and the transfer
    // must carry the same text.
    await fill(user, ' 13800000021 ', '123456');
    // From here both taps fall at the same moment, so the submit is the one that gets dropped.
    const clock = clockStandsStill();
    await user.click(await screen.findByRole('button', { name: '获取验证码' }));
    await submit(user);
    // The demo back end judges the blanks: the code request is refused, the number still went out as typed.
    await screen.findByText('请输入正确的手机号');
    expect(sentTo(sent, TRANSFER)).toHaveLength(0);
    clock.pass();
    await submit(user);
    await screen.findByText('验证码错误');
    expect(sentTo(sent, SMS)[0]?.body).toEqual({ mobile: ' 13800000021 ', type: 50 });
    // One entry in the list: the dropped tap was not sent later, and the tap after `pass` was.
    expect(sentTo(sent, TRANSFER).map((request) => request.body)).toEqual([
      { staff_id: 21, mobile: ' 13800000021 ', code: '123456' },
    ]);
  });

  it('sends a number typed and erased again as an empty text', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await openTransfer();
    await fill(user, '1', '');
    // Clearing leaves '' in the form, not undefined. The check for an untouched field therefore
    // lets it through and the request goes out with an empty number.
    await user.clear(screen.getByPlaceholderText(T.mobileHint));
    await user.click(await screen.findByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(sentTo(sent, SMS)).toHaveLength(1));
    expect(sentTo(sent, SMS)[0]?.body).toEqual({ mobile: '', type: 50 });
  });

  it('waits out a code asked for on another page within the minute', async () => {
    // Replaces the 0 from `beforeEach` before the page opens. Ten seconds of the minute are gone,
    // so about 50 remain; a countdown started afresh at 60s would not match the pattern below.
    await preferences.setInt(PrefKeys.vCodeTimestamp, Date.now() - 10_000);
    await openTransfer();
    const button = await screen.findByRole('button', { name: /^5\ds$/ });
    expect(button).toBeDisabled();
  });
});
