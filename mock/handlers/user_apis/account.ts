/*
 * Serves the mobile change, password change and deregistration of the account a request's token
 * belongs to. The handlers write to the account object in place and share the login slice, which
 * keeps the waiting codes by mobile number. A mobile change spans three requests and keeps its
 * progress by user id: step 1 opens an entry, step 2 writes the new number into it, step 3 moves
 * the number and deletes it.
 */
import { bearerToken, tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { DEMO_SMS_CODE, type DemoAccount } from '../../seed/login';
import { jsonBody } from '../../toolbox/request';
import { staffIdOf } from '../../toolbox/staff_http';
import { findStaff } from '../company_apis/state';
import { loginSlice, takeSmsCode } from '../login_apis/state';
import { superAdminSlice } from '../staff_apis/state';
import { mobileChangesSlice } from './state';

const MOBILE = /^1\d{10}$/;
/**
 * A missing or non-string field becomes an empty text, so it fails the checks below instead of
 * throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const sendSmsCode = (mobile: string) => {
  loginSlice().smsCodes[mobile] = DEMO_SMS_CODE;
};

/** The account's number becomes the new one everywhere the demo keeps it. */
function moveMobile(account: DemoAccount, mobile: string): void {
  account.mobile = mobile;
  if (account.staff) account.staff.mobile = mobile;
  const staff = findStaff(staffIdOf(account));
  if (staff) staff.mobile = mobile;
}

/**
 * The three steps of a mobile change. The code of step 1 is checked against the account's own number, never
 * against a number the request names; step 3 takes only the number step 2 sent its code to.
 */
async function changeMobile(request: Request, account: DemoAccount): Promise<Response> {
  const body = await jsonBody(request);
  const changes = mobileChangesSlice();
  if (body.step === 1) {
    if (text(body.old_mobile) !== account.mobile) return fail(400, '原手机号不正确');
    // The number is compared before the code is taken, so a wrong number does not use the code up.
    if (!takeSmsCode(account.mobile, body.verify_code)) return fail(400, '验证码错误或已过期');
    // Repeating step 1 clears a number stored earlier, and null equals no text, so step 3 refuses
    // until step 2 has run again.
    changes[account.userId] = { newMobile: null };
    return ok(null, '验证成功');
  }
  const change = changes[account.userId];
  if (body.step !== 2 && body.step !== 3) return fail(400, '参数错误');
  if (!change) return fail(400, '请先验证原手机号');
  const mobile = text(body.mobile);
  if (!MOBILE.test(mobile)) return fail(400, '请输入正确的手机号');
  if (body.step === 2) {
    // Tested before the list of accounts, where the account's own number would be found and
    // reported as registered.
    if (mobile === account.mobile) return fail(400, '新手机号不能与原手机号相同');
    if (loginSlice().accounts.some((item) => item.mobile === mobile)) return fail(400, '该手机号已注册');
    // A second step 2 replaces the number: after A and then B, step 3 refuses A even though a code
    // was sent to it.
    change.newMobile = mobile;
    sendSmsCode(mobile);
    return ok(null, '验证码已发送，请注意查收');
  }
  if (change.newMobile !== mobile) return fail(400, '请先获取新手机号的验证码');
  if (!takeSmsCode(mobile, body.code)) return fail(400, '验证码错误或已过期');
  moveMobile(account, mobile);
  delete changes[account.userId];
  return ok(null, '手机号修改成功，请重新登录');
}

/** Mobile change, password change and deregistration of the signed-in account. */
export const accountHandlers = [
  tokenHttp.post('/manage/user/change_mobile', ({ request, account }) => changeMobile(request, account)),
  tokenHttp.post('/manage/pwd/alter', async ({ request, account }) => {
    const body = await jsonBody(request);
    const password = text(body.password);
    if (password.length < 6 || password.length > 20) return fail(400, '密码长度为6-20位');
    if (password !== text(body.repassword)) return fail(400, '两次输入的密码不同');
    // Checked last, so a password refused for its length or repeat does not cost the user the
    // code.
    if (!takeSmsCode(account.mobile, body.code)) return fail(400, '验证码错误或已过期');
    account.password = password;
    return ok(null, '密码修改成功');
  }),
  tokenHttp.get('/manage/logoff', ({ request, account }) => {
    const staffId = staffIdOf(account);
    if (staffId !== null && staffId === superAdminSlice().staffId)
      return fail(400, '超级管理员无法注销账号，请先转移超级管理员');
    const login = loginSlice();
    // Compared by identity: `account` has to be the very object in the list, since an equal copy
    // would remove nothing.
    login.accounts = login.accounts.filter((item) => item !== account);
    login.revokedTokens.push(bearerToken(request) ?? '');
    return ok(null, '账号已注销');
  }),
];
