/*
 * Drives the sign-in page as a user would, through labels and visible texts, against the mock back
 * end. Each test opens the page anew, fills in the form and then checks three things as needed:
 * the message shown, the requests recorded and the stack of pages. The groups follow the order of
 * a sign-in: opening, the checks made before sending, then the SMS and password ways.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openPages } from '@test/render_page';
import { clockStandsStill } from '@test/throttle_clock';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/utils/pref_keys';

/**
 * Lets a test assert that nothing at all was sent, not just that one address was spared.
 */
const sent = requestsOfEachTest();
// Undoes the spy on `window.open`, which would otherwise stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

async function openLogin() {
  const delegate = await openPages(['/login']);
  // The first page module loads lazily and takes a moment to transform.
  await screen.findByText('手机验证码登录', {}, { timeout: 5000 });
  return delegate;
}

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Taps the words rather than the box, and flips the state each time: a second call withdraws the
 * agreement.
 */
const agree = () => fireEvent.click(screen.getByText('登录代表您已同意'));
const submit = () => fireEvent.click(screen.getByRole('button', { name: '登录' }));
const switchToPassword = () => fireEvent.click(screen.getByText('使用密码登录'));

/**
 * Returns right after the tap on "登录", without waiting for the reply, so each caller awaits the
 * outcome it expects.
 */
async function signInByPassword(mobile: string, password: string) {
  const delegate = await openLogin();
  switchToPassword();
  type('手机号', mobile);
  type('密码', password);
  agree();
  submit();
  return delegate;
}

describe('opening', () => {
  it('fills the mobile number of the last sign-in and leaves the password empty', async () => {
    // Stored before the page opens, because the page fills the field from it. The field is filled
    // asynchronously, hence the `waitFor` below.
    await preferences.setString(PrefKeys.loginMobile, '13800000002');
    await openLogin();
    await waitFor(() => expect(screen.getByLabelText('手机号')).toHaveValue('13800000002'));
    switchToPassword();
    expect(screen.getByLabelText('密码')).toHaveValue('');
    expect(screen.getByText('账号密码登录')).toBeInTheDocument();
  });

  it('draws the brand mark, named 凯瓦拉, and the lines behind the form in the page: no picture to fetch', async () => {
    await openLogin();
    expect(screen.getByRole('img', { name: '凯瓦拉' })).toBeInTheDocument();
    expect(document.querySelector('.sign-in__decor')).toHaveAttribute('aria-hidden', 'true');
    expect(document.querySelectorAll('.sign-in img')).toHaveLength(0);
  });
});

describe('checks before anything is sent', () => {
  it('asks to accept the agreements first', async () => {
    await openLogin();
    type('手机号', '13800000000');
    // The number is filled in, so the missing agreement is the only thing left to stop the
    // sign-in.
    submit();
    await screen.findByText('请先勾选同意用户协议');
    expect(sent).toEqual([]);
  });

  it('asks for the account and, by password, for the password', async () => {
    await openLogin();
    agree();
    submit();
    await screen.findByText('请输入您的账号');
    // The agreement was accepted before this switch and is not tapped again, so it has to survive
    // the change of mode for the password message to appear.
    switchToPassword();
    type('手机号', '13800000000');
    submit();
    await screen.findByText('请输入您的密码');
    // The password message has taken the place of the account one instead of queuing behind it.
    expect(screen.queryByText('请输入您的账号')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('flips the agreement by a tap on the row, but not by the agreement links, which open the pages', async () => {
    // Replaced so that no window opens and the arguments can be checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openLogin();
    const box = () => screen.getByRole('checkbox');
    agree();
    expect(box()).toBeChecked();
    fireEvent.click(screen.getByText('隐私协议'));
    // The link sits within the row that flips the box. Had its tap reached the row as well, the
    // box would now be unticked.
    expect(box()).toBeChecked();
    expect(open).toHaveBeenCalledWith(apiUrl('/agreement/privacy.html'), '_blank', 'noopener,noreferrer');
    agree();
    expect(box()).not.toBeChecked();
  });

  it('names the agreement box by the words beside it, on the input, and ticks it once a tap on it', async () => {
    await openLogin();
    const box = screen.getByRole('checkbox', { name: '登录代表您已同意 用户协议 、 隐私协议' });
    // The name has to come from the words themselves; a label text of its own could drift away
    // from them.
    expect(box.closest('label')).not.toHaveAttribute('aria-label');
    // A tap on the input itself must count once. If the input and its row both reacted, the two
    // flips would cancel out and the box would look untouched.
    fireEvent.click(box);
    expect(box).toBeChecked();
    fireEvent.click(box);
    expect(box).not.toBeChecked();
  });
});

describe('by SMS code', () => {
  it('asks for a sign-in code, remembers when, and opens the code page with the number', async () => {
    const delegate = await openLogin();
    type('手机号', '13800000000');
    agree();
    // Taken before the tap, so the stored time can be equal or later but never earlier.
    const before = Date.now();
    submit();
    await screen.findByText('短信已发送到 13800000000', {}, { timeout: 5000 });
    expect(sentTo(sent, '/api/shares/sms_send').map((request) => request.body)).toEqual([
      { mobile: '13800000000', type: 20 },
    ]);
    expect(await preferences.getInt(PrefKeys.vCodeTimestamp)).toBeGreaterThanOrEqual(before);
    expect(delegate.pageNames()).toEqual(['/login', '/vCode']);
  });

  it('sends only the mobile after a detour through the password mode', async () => {
    await openLogin();
    switchToPassword();
    // Typed in password mode and sent in code mode: the number is shared by both modes, while the
    // password must not leave the page.
    type('手机号', '13800000000');
    type('密码', 'secret');
    fireEvent.click(screen.getByText('使用验证码登录'));
    agree();
    submit();
    await screen.findByText('短信已发送到 13800000000', {}, { timeout: 5000 });
    expect(sentTo(sent, '/api/shares/sms_send')[0].body).toEqual({ mobile: '13800000000', type: 20 });
    expect(sentTo(sent, '/manage/login')).toEqual([]);
  });

  it('shows the refusal of the code request and stays', async () => {
    const delegate = await openLogin();
    // Seven digits, so the request is refused. `requestCode` then stops before its push, and the
    // stack keeps its single page.
    type('手机号', '1380000');
    agree();
    submit();
    await screen.findByText('请输入正确的手机号');
    expect(delegate.pageNames()).toEqual(['/login']);
  });
});

describe('by password', () => {
  it('sends all six keys and leads a member of staff to the workbench', async () => {
    const delegate = await signInByPassword('13800000000', '123456');
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/home']));
    // Compared as a whole, so a key left out fails the test even where its value would be null.
    expect(sentTo(sent, '/manage/login')[0].body).toEqual({
      mobile: '13800000000',
      login_type: 2,
      code: '',
      password: '123456',
      captcha: null,
      captcha_key: null,
    });
    // The same preference that fills the field the next time the page opens.
    expect(await preferences.getString(PrefKeys.loginMobile)).toBe('13800000000');
  });

  it('opens the captcha page with mobile and password on 410, showing nothing', async () => {
    const delegate = await signInByPassword('13800000001', '123456');
    await screen.findByText('看不清？', {}, { timeout: 5000 });
    // The arguments are checked along with the names, since the captcha page repeats the sign-in
    // with them and has no other source for the password.
    expect(delegate.pages.map((page) => [page.name, page.arguments])).toEqual([
      ['/login', undefined],
      ['/captcha', { mobile: '13800000001', password: '123456' }],
    ]);
    // On 410 `passwordSignIn` returns before its snack bar, so the captcha page opens without a
    // message over it.
    expect(screen.queryByText('请输入图形验证码')).toBeNull();
  });

  it.each([
    { name: 'a refusal shows its msg', reply: () => undefined, text: '账号或密码错误', password: 'wrong' },
    {
      name: 'a transport failure shows "网络错误"',
      reply: () => HttpResponse.error(),
      text: '网络错误',
      password: '123456',
    },
  ])('$name and stays', async ({ reply, text, password }) => {
    // A handler that returns undefined passes the request on to the next one, so the first case
    // gets the mock's own refusal of the password 'wrong'. The second case never gets a reply.
    server.use(http.post(apiUrl('/manage/login'), () => reply()));
    const delegate = await signInByPassword('13800000000', password);
    await screen.findByText(text);
    expect(delegate.pageNames()).toEqual(['/login']);
    // The button comes back once the sign-in has ended, just after its message.
    await waitFor(() => expect(screen.getByRole('button', { name: '登录' })).toBeEnabled());
  });

  it('starts one sign-in for taps within a second', async () => {
    // Holds the time so that the three taps, one in `signInByPassword` and two here, share one
    // throttle window.
    clockStandsStill();
    await signInByPassword('13800000000', 'wrong');
    submit();
    submit();
    await screen.findByText('账号或密码错误');
    expect(sentTo(sent, '/manage/login')).toHaveLength(1);
  });
});
