/*
 * Follows the signed-in user's own account from the mine tab: the profile with its menu, and the
 * account operations. The second test opens the hand-over, comes back and then tries to
 * deregister, which the back end refuses, so the account is still there afterwards. Pictures are
 * kept along the way.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('account pages', () => {
  it('shows the own profile from the mine tab', async () => {
    const page = await openSignedIn(phone, '/mine');
    await pageOf(page, '/mine').locator('.mine-staff').click();
    const info = pageOf(page, '/accountInfoForm');
    await info.getByText(/^身份证号：/).waitFor();
    await info.getByText('学历证明：').waitFor();
    await page.screenshot({ path: 'e2e-output/account_info_form.png' });
    await info.getByRole('button', { name: '更多操作' }).click();
    await page.getByText('编辑个人档案').waitFor();
    await page.screenshot({ path: 'e2e-output/account_info_menu.png' });
  });

  it('lists the account operations, opens the hand-over and lets the super administrator confirm deregistration only after the wait', async () => {
    const page = await openSignedIn(phone, '/mine');
    await pageOf(page, '/mine').getByText('账号信息', { exact: true }).click();
    const settings = pageOf(page, '/accountSettings');
    await settings.getByText('转移超管').waitFor();
    await page.screenshot({ path: 'e2e-output/account_settings.png' });

    await settings.getByText('转移超管').click();
    const transfer = pageOf(page, '/transferAdministrator');
    await transfer.getByRole('button', { name: '获取验证码' }).waitFor();
    await page.screenshot({ path: 'e2e-output/transfer_administrator.png' });
    await transfer.getByLabel('返回', { exact: true }).click();
    // The settings are used again next, so the hand-over page has to be gone first.
    await transfer.waitFor({ state: 'detached' });

    await settings.getByText('账号注销').click();
    const dialog = page.getByRole('dialog');
    // During the wait the confirm button is named after the seconds left, so it is found as `10s`
    // first and as 确定 later.
    await dialog.getByRole('button', { name: '10s' }).waitFor();
    expect(await dialog.getByRole('button', { name: '10s' }).isDisabled()).toBe(true);
    // Moves the page's clock instead of waiting ten real seconds for the countdown.
    await page.clock.fastForward(10_000);
    await dialog.getByRole('button', { name: '确定' }).waitFor();
    await page.screenshot({ path: 'e2e-output/account_deregistration.png' });
    await dialog.getByRole('button', { name: '确定' }).click();
    // The back end keeps the super administrator: the refusal shows and the user stays signed in here.
    await page.getByText('超级管理员无法注销账号，请先转移超级管理员').waitFor();
    await settings.getByText('账号注销').waitFor();
  });
});
