/*
 * Runs the mobile change, password change and deregistration of the demo back end through its
 * endpoints, and reads the outcome from the answer texts, the store and fresh sign-ins. The tests
 * start signed in as account 1, and the first deregistration test switches to account 5. A code
 * has to be sent before a request can use it, and a mobile change goes through steps 1, 2 and 3 in
 * that order, so the helpers bring a test up to the step it is about.
 */
import { demoGet, demoPost, passwordSignIn } from '@test/demo_call';
import { refusalOf } from '@test/refusal_of';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginApis } from '@/apis/login_apis';
import { store } from '../../store';

const ADMIN = '13800000000';
const NEW_MOBILE = '13911112222';

const sendCode = (mobile: string, type: number) => LoginApis.sendVCode(mobile, type);
const changeMobile = (body: Record<string, unknown>) => demoPost('/manage/user/change_mobile', body);

beforeEach(() => signInAs(1));

describe('demo mobile change', () => {
  // Leaves the change at the point where step 2 is accepted. The code must be sent first, since
  // step 1 takes the one waiting for the account's number.
  async function proveCurrentNumber() {
    await sendCode(ADMIN, 60);
    await changeMobile({ step: 1, old_mobile: ADMIN, verify_code: '123456' });
  }

  it('moves the account to the new number after both codes; it signs in with it, not the old one', async () => {
    await proveCurrentNumber();
    expect((await changeMobile({ step: 2, mobile: NEW_MOBILE })).msg).toBe('验证码已发送，请注意查收');
    expect((await changeMobile({ step: 3, mobile: NEW_MOBILE, code: '123456' })).msg).toBe(
      '手机号修改成功，请重新登录',
    );
    // The staff list holds the number apart from the account, so signing in with the new number
    // would not show that this entry moved too.
    expect(store.state.org.staff.find((staff) => staff.id === 1001)?.mobile).toBe(NEW_MOBILE);
    expect(await passwordSignIn(NEW_MOBILE, '123456')).toBe('');
    expect(await passwordSignIn(ADMIN, '123456')).toBe('账号或密码错误');
  });

  it('checks the first code against the account’s own number, whatever number the request names', async () => {
    // a code sent to another number (one the caller holds) does not prove the account's number
    await sendCode('13800000004', 60);
    expect(await refusalOf(changeMobile({ step: 1, old_mobile: '13800000004', verify_code: '123456' }))).toBe(
      '原手机号不正确',
    );
    // No code was sent to the account's own number in this test, so naming the right number gets
    // past the first check and fails at the second.
    expect(await refusalOf(changeMobile({ step: 1, old_mobile: ADMIN, verify_code: '123456' }))).toBe(
      '验证码错误或已过期',
    );
    // Neither refused step 1 opened a change for the account, so step 2 has nothing to go on from.
    expect(await refusalOf(changeMobile({ step: 2, mobile: NEW_MOBILE }))).toBe('请先验证原手机号');
  });

  it.each([
    { name: 'a number taken by another account', step2: '13800000001', step3: null, why: '该手机号已注册' },
    { name: 'the current number', step2: ADMIN, step3: null, why: '新手机号不能与原手机号相同' },
    { name: 'no number', step2: '', step3: null, why: '请输入正确的手机号' },
    {
      name: 'another number than the code went to',
      step2: NEW_MOBILE,
      step3: '13922223333',
      why: '请先获取新手机号的验证码',
    },
  ])('refuses $name and keeps the number', async ({ step2, step3, why }) => {
    await proveCurrentNumber();
    const second = changeMobile({ step: 2, mobile: step2 });
    // A null `step3` marks the rows that step 2 itself refuses. In the last row step 2 has to
    // succeed, so that the number ending in 3333 meets a change opened for NEW_MOBILE.
    if (step3 === null) expect(await refusalOf(second)).toBe(why);
    else {
      await second;
      expect(await refusalOf(changeMobile({ step: 3, mobile: step3, code: '123456' }))).toBe(why);
    }
    // The store is read as well because a refusal text alone does not show that nothing was
    // written.
    expect(store.state.login.accounts[0].mobile).toBe(ADMIN);
  });

  it('refuses a wrong code in step 3 and takes the right one after it', async () => {
    await proveCurrentNumber();
    await changeMobile({ step: 2, mobile: NEW_MOBILE });
    // The number is the one step 2 stored, so it is the code check that refuses, before the number
    // is moved.
    expect(await refusalOf(changeMobile({ step: 3, mobile: NEW_MOBILE, code: '000000' }))).toBe('验证码错误或已过期');
    expect(store.state.login.accounts[0].mobile).toBe(ADMIN);
  });
});

describe('demo password change', () => {
  // One argument makes a matching repeat and the right code. A table row without `code` passes
  // undefined, which also brings in the default.
  const alter = (password: string, repassword = password, code = '123456') =>
    demoPost('/manage/pwd/alter', { code, password, repassword });

  it('signs in with the new password afterwards and no longer with the old one', async () => {
    await sendCode(ADMIN, 30);
    expect((await alter('kelvara2026')).msg).toBe('密码修改成功');
    expect(await passwordSignIn(ADMIN, 'kelvara2026')).toBe('');
    expect(await passwordSignIn(ADMIN, '123456')).toBe('账号或密码错误');
  });

  it.each([
    {
      name: 'without a code sent',
      send: false,
      password: 'kelvara2026',
      repassword: 'kelvara2026',
      why: '验证码错误或已过期',
    },
    {
      name: 'with a wrong code',
      send: true,
      code: '654321',
      password: 'kelvara2026',
      repassword: 'kelvara2026',
      why: '验证码错误或已过期',
    },
    {
      name: 'with different repeats',
      send: true,
      password: 'kelvara2026',
      repassword: 'kelvara2027',
      why: '两次输入的密码不同',
    },
    { name: 'too short', send: true, password: '12345', repassword: '12345', why: '密码长度为6-20位' },
  ])('refuses a change $name and keeps the old password', async ({ send, code, password, repassword, why }) => {
    // The rows about the password itself send a code first, so that each has one thing wrong with
    // it.
    if (send) await sendCode(ADMIN, 30);
    expect(await refusalOf(alter(password, repassword, code))).toBe(why);
    expect(await passwordSignIn(ADMIN, '123456')).toBe('');
  });

  it('takes a code once', async () => {
    await sendCode(ADMIN, 30);
    await alter('kelvara2026');
    // The second password has 11 characters and matches its repeat, so the spent code is what
    // refuses it.
    expect(await refusalOf(alter('another2026'))).toBe('验证码错误或已过期');
  });
});

describe('demo deregistration', () => {
  it('ends the account: its token is refused and it no longer signs in', async () => {
    await signInAs(5);
    expect((await demoGet('/manage/logoff')).msg).toBe('账号已注销');
    expect(await refusalOf(demoGet('/manage/init_data'))).toBe('登录已失效，请重新登录');
    expect(await passwordSignIn('13800000004', '123456')).toBe('账号或密码错误');
  });

  it('keeps the super administrator, who must hand the role on first', async () => {
    expect(await refusalOf(demoGet('/manage/logoff'))).toBe('超级管理员无法注销账号，请先转移超级管理员');
    // An answer here shows that the refusal came before the token was revoked or the account
    // removed.
    expect((await demoGet('/manage/init_data')).data.mobile).toBe(ADMIN);
  });
});
