/*
 * Checks the settings page through its rendered list and dialog: which entries a user sees, where
 * they lead, and what deregistration sends and clears. Each test sets the server's answers before
 * opening the page, and the dialog tests fake the intervals only once the page is loaded. The
 * recorded requests are used both ways, to show what was sent and what was not.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { secureStore } from '@/platform/secure_store';
import { PrefKeys } from '@/utils/pref_keys';
import { ACCOUNT_SETTINGS_TEXTS as T } from './account_settings_page';

pageSuite(() => import('./account_settings_page'));
/**
 * Counts such as `toHaveLength(1)` below rely on this list starting empty for each test.
 */
const sent = requestsOfEachTest();

const SUPER_ADMIN = '/manage/staff/get_is_super_admin';
const LOGOFF = '/manage/logoff';

/**
 * The refusal travels with HTTP status 200 and says 500 only in the body's `code`, so the page has
 * to notice it from the body.
 */
function answerSuperAdmin(reply: Record<string, unknown> | 'refused') {
  server.use(
    http.get(apiUrl(SUPER_ADMIN), () =>
      reply === 'refused'
        ? HttpResponse.json({ code: 500, msg: '查询失败', data: null, rid: 'r' })
        : HttpResponse.json({ code: 200, msg: 'ok', data: reply, rid: 'r' }),
    ),
  );
}

function answerLogoff(code: number, msg: string) {
  server.use(http.get(apiUrl(LOGOFF), () => HttpResponse.json({ code, msg, data: null, rid: 'r' })));
}

/**
 * Reads the entries in document order, so comparing with an array checks their order as well as
 * their presence.
 */
const entryTexts = () =>
  Array.from(document.querySelectorAll('.account-settings .adm-list-item-content-main'), (item) => item.textContent);

/**
 * The deregistration entry shows for everyone, so finding it says nothing about the role. The
 * second wait proves only that the question was sent; a test needing its answer must wait for the
 * transfer entry itself.
 */
async function openSettings() {
  const page = await renderPage('/accountSettings');
  await screen.findByText(T.deregister, undefined, { timeout: 5000 });
  await waitFor(() => expect(sentTo(sent, SUPER_ADMIN)).toHaveLength(1));
  return page;
}

/**
 * Found by position, as the last button of the dialog, because its label changes with the
 * countdown.
 */
const confirmButton = () => within(screen.getByRole('dialog')).getAllByRole('button').at(-1) as HTMLElement;

// Without this, faked intervals would carry over into the next test's page opening.
afterEach(() => vi.useRealTimers());

describe('account settings entries', () => {
  it.each([
    { who: 'an employee', reply: { is_super_admin: false } as const, entries: 3 },
    { who: 'a user whose question fails', reply: 'refused' as const, entries: 3 },
    { who: 'the super administrator', reply: { is_super_admin: true } as const, entries: 4 },
  ])('$who sees $entries entries, the transfer third for the super administrator', async ({ reply, entries }) => {
    answerSuperAdmin(reply);
    await openSettings();
    if (entries === 4) await screen.findByText(T.transfer);
    // The transfer entry belongs between the password and the deregistration, not at the end.
    const expected = [T.changeMobile, T.resetPassword, ...(entries === 4 ? [T.transfer] : []), T.deregister];
    expect(entryTexts()).toEqual(expected);
  });

  it.each([
    [T.changeMobile, '/changeMobile'],
    [T.resetPassword, '/resetPassword'],
    [T.transfer, '/transferAdministrator'],
  ])('"%s" opens %s', async (text, route) => {
    // Answered as super administrator for all three rows, since the transfer entry would not exist
    // otherwise.
    answerSuperAdmin({ is_super_admin: true });
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const page = await openSettings();
    await user.click(await screen.findByText(text));
    await waitFor(() => expect(page.delegate.pageNames()).toEqual(['/accountSettings', route]));
  });
});

describe('deregistration', () => {
  async function openDialog() {
    await act(async () => screen.getByText(T.deregister).click());
    await screen.findByRole('dialog');
  }
  // Takes seconds, and runs inside `act` so that the countdown's state updates are rendered before
  // the next assertion.
  const tick = (seconds: number) =>
    act(() => {
      vi.advanceTimersByTime(seconds * 1000);
    });

  it('counts 10 seconds from each opening before "确定" takes a tap', async () => {
    answerSuperAdmin({ is_super_admin: false });
    await openSettings();
    // Faked before the dialog opens, so that its countdown starts on the fake interval.
    // `setTimeout` stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openDialog();
    expect(confirmButton()).toHaveTextContent('10s');
    expect(confirmButton()).toBeDisabled();
    tick(4);
    expect(confirmButton()).toHaveTextContent('6s');
    await act(async () => screen.getByText('取消').click());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The first opening was left at 6 seconds; the second must start from 10 again. After 9 of
    // them 1 is left and the button is still disabled, and the tenth second enables it.
    await openDialog();
    expect(confirmButton()).toHaveTextContent('10s');
    tick(9);
    expect(confirmButton()).toHaveTextContent('1s');
    expect(confirmButton()).toBeDisabled();
    tick(1);
    expect(confirmButton()).toHaveTextContent('确定');
    expect(confirmButton()).toBeEnabled();
    expect(sentTo(sent, LOGOFF)).toHaveLength(0);
  });

  it('after a successful logoff removes the token, sends no sign-out and leaves for "/login" alone', async () => {
    answerSuperAdmin({ is_super_admin: false });
    answerLogoff(200, '注销成功');
    const page = await openSettings();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openDialog();
    tick(10);
    await act(async () => confirmButton().click());
    await waitFor(() => expect(page.delegate.pageNames()).toEqual(['/login']));
    expect(sentTo(sent, LOGOFF)).toHaveLength(1);
    // The page ends the session locally after a logoff, so no separate sign-out request may
    // follow.
    expect(sentTo(sent, '/manage/logout')).toHaveLength(0);
    // The deleted account's token must not sign in on the next start.
    expect(await secureStore.get(PrefKeys.token)).toBeNull();
  });

  it('keeps the user, the page and the token when the logoff is refused', async () => {
    answerSuperAdmin({ is_super_admin: false });
    answerLogoff(400, '请先转移超管');
    const page = await openSettings();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openDialog();
    tick(10);
    await act(async () => confirmButton().click());
    // Waiting for the server's message makes sure the refusal has been handled; the checks below
    // would otherwise pass before anything had happened.
    await screen.findByText('请先转移超管');
    expect(page.delegate.pageNames()).toEqual(['/accountSettings']);
    expect(await secureStore.get(PrefKeys.token)).not.toBeNull();
  });
});
