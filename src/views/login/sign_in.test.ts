/*
 * Calls signIn directly, without rendering the sign-in page, and checks its effects on the route
 * stack, the stored session and the requests sent. Each test starts with '/login' as the open
 * page, so a stack assertion shows whether a page was put above it or replaced it. Accounts come
 * from the demo store, and single replies are overridden where a case needs a refusal or an odd
 * body. Failures are caught as values and turned into their text by failureText, as a caller would
 * do.
 */
import { apiUrl } from '@mock/api_url';
import { fail, ok } from '@mock/envelope';
import { server } from '@mock/node';
import { DEMO_PASSWORD } from '@mock/seed/login';
import { store } from '@mock/store';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readToken } from '@/apis/session_store';
import { LoginType } from '@/models/login_type';
import { preferences } from '@/platform/preferences';
import { appRouter } from '@/router/app_router';
import { loadAllRouteRules } from '@/router/route_table';
import { PrefKeys } from '@/utils/pref_keys';
import { failureText, signIn } from './sign_in';

/**
 * Builds the form of a password sign-in that the demo back end accepts; a test that needs a
 * refusal overrides the password.
 */
const byPassword = (mobile: string) => ({
  mobile,
  login_type: LoginType.password,
  code: '',
  password: DEMO_PASSWORD,
  captcha: null,
  captcha_key: null,
});

const delegate = appRouter();

beforeAll(() => loadAllRouteRules());
// The router is shared by all tests here, so the stack is emptied and '/login' opened again before
// each.
beforeEach(() => {
  delegate.resetForTest();
  void delegate.push('/login');
});
const sent = requestsOfEachTest();

describe('the sign-in completion', () => {
  it.each([
    { name: 'a member of staff gets the workbench as the only page', mobile: '13800000000', pages: ['/home'] },
    {
      name: 'a pending entry application is shown above the sign-in page',
      mobile: '13800000002',
      pages: ['/login', '/registerEmployeePending'],
    },
    {
      name: 'a pending company registration is shown above the sign-in page',
      mobile: '13800000003',
      pages: ['/login', '/registerEnterprisePending'],
    },
  ])('$name', async ({ mobile, pages }) => {
    await signIn(byPassword(mobile));
    // Staff leave through reLaunch, which drops '/login'; the pending states are pushed and keep
    // it below.
    expect(delegate.pageNames()).toEqual(pages);
    expect(await readToken()).toMatch(/^demo-token\./);
    // The number is stored with the token, so a later sign-in can tell whether the account has
    // changed.
    expect(await preferences.getString(PrefKeys.loginMobile)).toBe(mobile);
  });

  it('sends an account without staff record or application to registration, keeping the token', async () => {
    // With the staff record gone and no application present, the account state is 'noCompany',
    // which opens '/registerList'.
    store.state.login.accounts[0].staff = null;
    await signIn(byPassword('13800000000'));
    expect(delegate.pageNames()).toEqual(['/login', '/registerList']);
    expect(await readToken()).not.toBeNull();
  });

  it('counts an account with both a staff record and an entry application as staff', async () => {
    const { entryApply } = store.state.login.accounts[2];
    // Borrows the application of the third account, so the first one has both. Staff must win,
    // otherwise '/registerEmployeePending' would open.
    store.state.login.accounts[0].entryApply = entryApply;
    await signIn(byPassword('13800000000'));
    expect(delegate.pageNames()).toEqual(['/home']);
  });

  it('refreshes both permission caches, the user first, before storing the staff record', async () => {
    // Planted so that the refresh is visible: the cache must have been rewritten, not merely
    // filled when empty.
    await preferences.setStringList(PrefKeys.auth, ['stale']);
    await signIn(byPassword('13800000000'));
    // The list is compared in order: the account comes before the rights, and the user's rights
    // before the group's.
    expect(sent.map((request) => request.path)).toEqual([
      '/manage/login',
      '/manage/init_data',
      '/manage/perms/auth',
      '/manage/group_perms/auth',
    ]);
    expect(await preferences.getStringList(PrefKeys.auth)).not.toEqual(['stale']);
    // The fallback turns a missing record into an empty object, which then fails the match.
    expect(JSON.parse((await preferences.getString(PrefKeys.staffData)) ?? '{}')).toMatchObject({
      id: 1001,
      name: '林晓雯',
    });
  });

  // The second account has no staff record of its own, so a null afterwards proves that the old
  // one was removed and not just overwritten.
  it('removes the previous account’s stored record and drafts when another number signs in', async () => {
    await preferences.setString(PrefKeys.loginMobile, '13800000000');
    await preferences.setString(PrefKeys.staffData, '{"id":1001}');
    await preferences.setString(PrefKeys.workRecordDraft, '写了一半的日志');
    await signIn(byPassword('13800000002'));
    expect(await preferences.getString(PrefKeys.staffData)).toBeNull();
    expect(await preferences.getString(PrefKeys.workRecordDraft)).toBeNull();
  });

  // The counterpart: the cleanup depends on a change of number, so an unfinished draft survives a
  // repeated sign-in.
  it('keeps them when the same number signs in again', async () => {
    await preferences.setString(PrefKeys.loginMobile, '13800000002');
    await preferences.setString(PrefKeys.workRecordDraft, '写了一半的日志');
    await signIn(byPassword('13800000002'));
    expect(await preferences.getString(PrefKeys.workRecordDraft)).toBe('写了一半的日志');
  });
});

describe('a sign-in reply without a token', () => {
  it.each([
    { name: 'null', data: { token: null } },
    { name: 'empty', data: { token: '' } },
  ])('($name) shows "获取信息失败" and stores nothing', async ({ data }) => {
    // Null and the empty string are both falsy and take the same branch, before startSession is
    // reached.
    server.use(http.post(apiUrl('/manage/login'), () => ok(data)));
    // Resolves instead of failing, so the caller has no error to report; the snack bar is the only
    // sign.
    await signIn(byPassword('13800000000'));
    await screen.findByText('获取信息失败');
    expect(await readToken()).toBeNull();
    expect(await preferences.getString(PrefKeys.loginMobile)).toBeNull();
    expect(delegate.pageNames()).toEqual(['/login']);
  });
});

describe('failures', () => {
  it('fails with the reply when the back end refuses', async () => {
    // The catch hands the failure over as a value. The expected text is the reply's own msg, which
    // failureText prefers to the other texts.
    const error = await signIn({ ...byPassword('13800000000'), password: 'wrong' }).catch((failure) => failure);
    expect(failureText(error)).toBe('账号或密码错误');
  });

  it('fails as "网络错误" when the account reply has no data', async () => {
    // The null data makes loadUserInfo throw a DecodeError; as that is not a RequestError,
    // failureText gives the general text.
    server.use(http.get(apiUrl('/manage/init_data'), () => ok(null)));
    const error = await signIn(byPassword('13800000000')).catch((failure) => failure);
    expect(failureText(error)).toBe('网络错误');
  });

  it('shows the text of a transport failure', async () => {
    // Response.error() makes the request fail in transport, so there is no reply msg and the
    // error's own text is used.
    server.use(http.post(apiUrl('/manage/login'), () => Response.error()));
    const error = await signIn(byPassword('13800000000')).catch((failure) => failure);
    expect(failureText(error)).toBe('网络出现问题，请重试');
  });

  it('keeps the msg of a failing account request', async () => {
    server.use(http.get(apiUrl('/manage/init_data'), () => fail(500, '服务繁忙')));
    const error = await signIn(byPassword('13800000000')).catch((failure) => failure);
    expect(failureText(error)).toBe('服务繁忙');
    // loadUserInfo fails before enterWorkbench is called, so no rights are requested, although the
    // token has been stored by then.
    expect(sentTo(sent, '/manage/perms/auth')).toHaveLength(0);
  });
});
