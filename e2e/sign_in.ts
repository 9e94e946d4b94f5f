import type { Page } from 'playwright-core';
import { pageOf } from './app_page';
import type { Phone } from './phone';

/** Signs a demo account in by password on the sign-in page that is shown, as a user does. */
export async function signInByPassword(page: Page, mobile: string): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(mobile);
  const toPassword = page.getByRole('button', { name: '使用密码登录' });
  if (await toPassword.isVisible()) await toPassword.click();
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByLabel('同意用户协议和隐私协议').check();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** Signs the demo administrator in by password, as a user does, and waits for the workbench. */
export async function signInAsDemoAdmin(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/login`);
  await signInByPassword(page, '13800000000');
  await pageOf(page, '/home').waitFor({ timeout: 60000 });
}

/** Signs the demo administrator in on a fresh phone, then opens `route` as a fresh address. */
export async function openSignedIn(phone: Phone, route: string): Promise<Page> {
  const page = await phone.open('/login');
  await signInAsDemoAdmin(page, phone.baseUrl());
  await page.goto(`${phone.baseUrl()}${route}`);
  await pageOf(page, route).waitFor();
  return page;
}

/** Closes the workbench's own prompts (push permission, notice), which it shows even under another page. */
export async function closeWorkbenchPrompts(page: Page): Promise<void> {
  for (const text of ['关闭', '不再提醒']) {
    const button = page.locator('.adm-center-popup-wrap').getByText(text, { exact: true });
    await button.waitFor({ timeout: 5000 }).catch(() => undefined);
    if (await button.count()) await button.first().click();
    await button.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  }
}
