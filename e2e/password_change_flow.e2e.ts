/*
 * Changes the demo administrator's password by SMS code, signs out and tries the old and the new
 * password in turn. The reset form is pushed above the 我的 page, so the sign-out entry found at the
 * start serves again once the form has detached. The page's clock is moved forward by hand between
 * taps that would otherwise fall within the same second.
 */
import { describe, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { dialogsGone } from './dialogs_gone';
import { setUpPhone } from './phone';
import { signInAsDemoAdmin, signInByPassword } from './sign_in';

const phone = setUpPhone();

describe('password change', () => {
  it('changes the password with an SMS code; the account then signs in with the new one only', async () => {
    const page = await phone.open('/login');
    await signInAsDemoAdmin(page, phone.baseUrl());
    await page.locator('.custom-navigation-bar').getByText('我的', { exact: true }).click();
    const mine = pageOf(page, '/mine');
    await mine.getByText('退出登录').waitFor();

    await pushForAnswer(page, '/resetPassword', null);
    const form = pageOf(page, '/resetPassword');
    await form.getByRole('button', { name: '获取验证码' }).click();
    await page.getByText('验证码已发送，请注意查收').waitFor();
    // Matches digits and an "s" alone, such as "59s": the button has begun its countdown, so the
    // code request went through before a code is typed.
    await form.getByRole('button', { name: /^\d+s$/ }).waitFor();
    await form.getByPlaceholder('请输入验证码').fill('123456');
    await form.getByPlaceholder('请输入新密码').fill('kelvara2026');
    await form.getByPlaceholder('请再次输入密码').fill('kelvara2026');
    await page.screenshot({ path: 'e2e-output/password_change_form.png' });
    // a tap within a second of the code button's is dropped, as on the phone
    await page.clock.fastForward(1100);
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('密码修改成功').waitFor();
    await form.waitFor({ state: 'detached' });

    await mine.getByText('退出登录').click();
    await page.locator('.adm-dialog').getByText('确定', { exact: true }).click();
    await dialogsGone(page);
    const login = pageOf(page, '/login');
    await login.waitFor();
    // The old password goes first and must be refused; trying only the new one would not show that
    // the old one has stopped working.
    await signInByPassword(page, '13800000000', '123456');
    await page.getByText('账号或密码错误').waitFor();
    // the sign-in button drops a second tap within its throttle's second
    await page.clock.fastForward(1100);
    await signInByPassword(page, '13800000000', 'kelvara2026');
    await pageOf(page, '/home').waitFor({ state: 'visible' });
  });
});
