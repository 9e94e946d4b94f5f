/*
 * Two browser tests walk through the number change and the password change, each asking for a
 * code, typing the fixed one and submitting. The countdown on the code button serves as their
 * clock: its first label shows that a code went out, and a later label shows that the form takes a
 * submit again. The number change ends on the login page, while the password change ends by
 * settling the answer promise of the push that opened it.
 */
import { describe, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();
const DEMO_CODE = '123456';
/** The code button a second or more after its code was sent: the form's one-second tap gate is open again. */
const SECOND_PASSED = /^(59|5[0-8]|[1-4]\d|[1-9])s$/;

describe('the mobile number change', () => {
  it('checks the current number, takes the new one and signs out after the change', async () => {
    const page = await openSignedIn(phone, '/changeMobile');
    const form = pageOf(page, '/changeMobile');
    await form.getByLabel('手机号').and(form.locator('input')).waitFor();
    await form.getByRole('button', { name: '获取验证码' }).click();
    // A label of digits and "s" replaces the button's name once the countdown runs, so this wait
    // proves the tap was taken.
    await form.getByRole('button', { name: /^\d+s$/ }).waitFor();
    await page.screenshot({ path: 'e2e-output/change_mobile_step_1.png' });
    // "60s" does not match SECOND_PASSED but "59s" does, so the wait ends at the first tick and
    // the next tap falls outside the gate.
    await form.getByRole('button', { name: SECOND_PASSED }).waitFor();

    await form.locator('input[aria-label="验证码"]').fill(DEMO_CODE);
    await form.getByRole('button', { name: '下一步' }).click();
    await form.locator('input[aria-label="输入新手机"]').waitFor();
    await form.locator('input[aria-label="输入新手机"]').fill('13900001111');
    // The second step has a code button of its own, and the new number needs its own code.
    await form.getByRole('button', { name: '获取验证码' }).click();
    await form.getByRole('button', { name: /^\d+s$/ }).waitFor();
    await form.locator('input[aria-label="新手机验证码"]').fill(DEMO_CODE);
    await page.screenshot({ path: 'e2e-output/change_mobile_step_2.png' });
    await form.getByRole('button', { name: SECOND_PASSED }).waitFor();
    await form.getByRole('button', { name: '提交' }).click();
    await pageOf(page, '/login').waitFor();
    await page.getByText('手机号修改成功，请重新登录').waitFor();
  });
});

describe('the password change', () => {
  it('refuses two different passwords, then changes it and closes', async () => {
    const page = await openSignedIn(phone, '/home');
    // The promise comes wrapped in an object, because awaiting it directly would block here until
    // the page closes.
    const { answer } = await pushForAnswer(page, '/resetPassword', undefined);
    const form = pageOf(page, '/resetPassword');
    await form.getByRole('button', { name: '获取验证码' }).click();
    await form.getByRole('button', { name: /^\d+s$/ }).waitFor();
    await form.locator('input[aria-label="验证码"]').fill(DEMO_CODE);
    await form.locator('input[aria-label="新密码"]').fill('NewPass2026');
    await form.locator('input[aria-label="再次输入密码"]').fill('NewPass2025');
    await form.getByRole('button', { name: '提交' }).click();
    await form.getByText('两次输入的密码不同').waitFor();
    await form.getByRole('button', { name: '显示新密码' }).click();
    await page.screenshot({ path: 'e2e-output/reset_password.png' });
    // The submit that must go through waits for the gate; the refused one above did not need to.
    await form.getByRole('button', { name: SECOND_PASSED }).waitFor();

    await form.locator('input[aria-label="再次输入密码"]').fill('NewPass2026');
    await form.getByRole('button', { name: '提交' }).click();
    await answer;
    await page.getByText('密码修改成功').waitFor();
  });
});
