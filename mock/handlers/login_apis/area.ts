/*
 * Signs demo accounts in, either by password, with a picture code where the account demands one,
 * or by a code sent to a mobile number. The codes live in the login slice: one handler files a
 * picture code under a fresh key, another files an SMS code under the number, and the sign-in that
 * follows compares and removes it. Both ways end in signedIn, which issues the token.
 */
import { issueToken, plainHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { DEMO_SMS_CODE, type DemoAccount } from '../../seed/login';
import { defineArea } from '../../toolbox/area';
import { type Body, jsonBody } from '../../toolbox/request';
import { loginSlice } from './state';

const login = loginSlice;
/**
 * Eleven digits beginning with 1 and nothing around them, so blanks or a country prefix are
 * refused.
 */
const MOBILE = /^1\d{10}$/;

/**
 * Anything that is not a string becomes an empty text, so a malformed field ends in a normal
 * refusal and never throws on trim().
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A picture of the code: an SVG, as a data URI in Base64. */
function captchaPicture(code: string): string {
  const glyphs = [...code]
    .map((digit, index) => {
      // The tilt changes sides and grows with the position: four digits get -8, 11, -14 and 17
      // degrees. Each turns about its own place, so the spacing of 26 stays even.
      const tilt = (index % 2 === 0 ? -1 : 1) * (8 + index * 3);
      return `<text x="${18 + index * 26}" y="38" transform="rotate(${tilt} ${18 + index * 26} 30)">${digit}</text>`;
    })
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="50" viewBox="0 0 120 50"><rect width="120" height="50" fill="#f4f1e8"/><path d="M4 30 C30 8 60 48 116 18" stroke="#b7a98b" stroke-width="2" fill="none"/><g font-family="monospace" font-size="28" font-weight="bold" fill="#5a4a2f">${glyphs}</g></svg>`;
  // btoa throws on characters beyond Latin-1. The markup and the digits are plain ASCII, and text
  // added to the picture has to stay within that limit.
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

function nextCaptcha(): { key: string; code: string } {
  const state = login();
  state.captchaCount += 1;
  // The remainder lies between 0 and 8999, so the code has exactly four digits. The first count
  // gives 1000 + 7919 = 8919, the second 1000 + 6838 = 7838.
  const code = String(1000 + ((state.captchaCount * 7919) % 9000));
  const key = `captcha-${state.captchaCount}`;
  state.captchas[key] = code;
  return { key, code };
}

function signedIn(account: DemoAccount) {
  return ok({ token: issueToken(account) }, '登录成功');
}

function passwordSignIn(body: Body) {
  // An unknown number is not refused yet; it falls through to the password check and gets the same
  // message as a wrong password.
  const account = login().accounts.find((item) => item.mobile === text(body.mobile));
  if (account?.captchaRequired) {
    const key = text(body.captcha_key);
    const expected = login().captchas[key];
    // Sending neither key nor code only prompts for one, and no stored code is used up.
    if (!text(body.captcha) && !key) return fail(410, '请输入图形验证码');
    // Removed before the comparison, so a wrong answer also spends the picture and the next try
    // needs a new one.
    delete login().captchas[key];
    if (!expected || expected !== text(body.captcha).trim()) return fail(410, '图形验证码错误或已过期');
  }
  // Accounts created through an SMS sign-in have a null password and cannot sign in this way.
  if (!account || account.password === null || account.password !== text(body.password)) {
    return fail(400, '账号或密码错误');
  }
  return signedIn(account);
}

function codeSignIn(body: Body) {
  const mobile = text(body.mobile);
  const sent = login().smsCodes[mobile];
  // A wrong code leaves the stored one in place, so the user can try again; only a match removes
  // it.
  if (!sent || sent !== text(body.code)) return fail(400, '验证码错误或已过期');
  delete login().smsCodes[mobile];
  let account = login().accounts.find((item) => item.mobile === mobile);
  if (!account) {
    // An unknown number gets a new account without company or application.
    account = {
      userId: Math.max(...login().accounts.map((item) => item.userId)) + 1,
      mobile,
      password: null,
      captchaRequired: false,
      staff: null,
      entryApply: null,
      companyApply: null,
    };
    // Stored so that the next sign-in with this number finds the same account and user id.
    login().accounts.push(account);
  }
  return signedIn(account);
}

/** Sign-in by password, picture code or SMS code. */
export const loginArea = defineArea({
  name: 'login_apis',
  slices: [loginSlice],
  handlers: [
    plainHttp.post('/manage/login', async ({ request }) => {
      const body = await jsonBody(request);
      if (!MOBILE.test(text(body.mobile))) return fail(400, '请输入正确的手机号');
      // The types are compared as numbers, so the text "2" is refused as an unknown way to sign
      // in.
      if (body.login_type === 2) return passwordSignIn(body);
      if (body.login_type === 1) return codeSignIn(body);
      return fail(400, '登录方式错误');
    }),
    plainHttp.post('/manage/login_captcha', () => {
      const { key, code } = nextCaptcha();
      return ok({ img: captchaPicture(code), captcha_key: key });
    }),
    plainHttp.post('/api/shares/sms_send', async ({ request }) => {
      const body = await jsonBody(request);
      const mobile = text(body.mobile);
      if (!MOBILE.test(mobile)) return fail(400, '请输入正确的手机号');
      if (typeof body.type !== 'number') return fail(400, '短信类型错误');
      // One code is kept per number, so sending again replaces the earlier one.
      login().smsCodes[mobile] = DEMO_SMS_CODE;
      return ok(null, '验证码已发送，请注意查收');
    }),
  ],
});
