/*
 * Drives the hand-over of the super administrator role through the demo back end's own endpoints.
 * The cases have a code sent, post the transfer and compare the message, and the role is read
 * through the API as the signed-in account sees it. Account 1 holds the role at the start of each
 * case.
 */
import { demoGet, demoPost } from '@test/demo_call';
import { refusalOf } from '@test/refusal_of';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginApis } from '@/apis/login_apis';
import { findStaff } from '../company_apis/state';

const isSuperAdmin = async () => (await demoGet('/manage/staff/get_is_super_admin')).data.is_super_admin;
const transfer = (body: Record<string, unknown>) => demoPost('/manage/user/transfer_super_admin', body);

beforeEach(() => signInAs(1));

describe('demo super administrator transfer', () => {
  it('hands the role to the picked colleague with the code sent to their own number', async () => {
    const heir = findStaff(1002);
    expect(await isSuperAdmin()).toBe(true);
    await LoginApis.sendVCode(heir?.mobile ?? '', 50);
    expect((await transfer({ staff_id: 1002, mobile: heir?.mobile, code: '123456' })).msg).toBe(
      '已将超级管理员转移给赵一鸣，请重新登录',
    );
    // The session is still the old holder's, so the role has to go at once, without a new sign-in;
    // only then does account 2 sign in to show who received it.
    expect(await isSuperAdmin()).toBe(false);
    expect((await demoGet('/manage/profile/staff_profile', { id: 1001 })).data.is_super_admin).toBe(false);
    await signInAs(2);
    expect(await isSuperAdmin()).toBe(true);
  });

  it('refuses a number that is not the picked colleague’s, even with a code sent to it', async () => {
    // the caller's own second phone must not stand in for the colleague's
    await LoginApis.sendVCode('13900009999', 50);
    // The code belongs to the number posted, so only the comparison with the colleague's stored
    // number can refuse this.
    expect(await refusalOf(transfer({ staff_id: 1002, mobile: '13900009999', code: '123456' }))).toBe(
      '手机号与所选员工不一致',
    );
    expect(await isSuperAdmin()).toBe(true);
  });

  it.each([
    { name: 'nobody picked', body: { staff_id: null }, why: '请选择在职员工' },
    { name: 'oneself', body: { staff_id: 1001, mobile: '13800000000' }, why: '不能转移给自己' },
    { name: 'a wrong code', body: { staff_id: 1002, code: '000000' }, why: '验证码错误或已过期' },
  ])('refuses $name', async ({ body, why }) => {
    const mobile = findStaff(1002)?.mobile;
    await LoginApis.sendVCode(mobile ?? '', 50);
    // The default number and code are right for member 1002; body is spread last, so a case
    // replaces just what it tests, such as code '000000' for '123456'.
    expect(await refusalOf(transfer({ mobile, code: '123456', ...body }))).toBe(why);
    expect(await isSuperAdmin()).toBe(true);
  });

  it('takes a transfer only from the super administrator', async () => {
    await signInAs(2);
    expect(await isSuperAdmin()).toBe(false);
    await LoginApis.sendVCode('13800000000', 50);
    // The code went to the very number posted, which leaves the caller's missing role as the
    // reason for the refusal.
    expect(await refusalOf(transfer({ staff_id: 1001, mobile: '13800000000', code: '123456' }))).toBe(
      '只有超级管理员可以转移超级管理员',
    );
  });
});
