import type { Locator, Page } from 'playwright-core';
import { pageOf } from './app_page';
import type { Phone } from './phone';

/** Signs a demo account in by password on the sign-in page that is shown, as a user does. */
export async function signInByPassword(page: Page, mobile: string, password = '123456'): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(mobile);
  const toPassword = page.getByRole('button', { name: '使用密码登录' });
  if (await toPassword.isVisible()) await toPassword.click();
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('checkbox', { name: '登录代表您已同意 用户协议 、 隐私协议' }).check();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * Quiets the workbench's prompts for good in this browser, as a user would: notifications allowed, so the
 * question never comes, and the announcement the workbench shows dismissed with "不再弹出".
 */
export async function dismissAnnouncement(page: Page): Promise<void> {
  const dialogWith = (button: string) =>
    page.getByRole('dialog').filter({ visible: true, has: page.getByText(button, { exact: true }) });
  const announcement = dialogWith('不再弹出');
  await announcement.getByText('不再弹出', { exact: true }).click();
  await dialogWith('确定').getByText('确定', { exact: true }).click();
  await announcement.waitFor({ state: 'hidden' });
}

/**
 * Signs the demo administrator in by password, as a user does, waits for the workbench and puts its
 * prompts away for good, so that they never lie over the pages a test opens.
 */
export async function signInAsDemoAdmin(page: Page, baseUrl: string): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.goto(`${baseUrl}/login`);
  await signInByPassword(page, '13800000000');
  await pageOf(page, '/home').waitFor({ timeout: 60000 });
  await dismissAnnouncement(page);
}

/**
 * Signs the demo administrator in on a fresh phone, then opens `route` as a fresh address, on which the demo back
 * end starts anew with `demoSettings` in local storage. A setting read as the demo first builds its data comes too
 * late once the workbench has shown: its reads have built that data already.
 */
export async function openSignedIn(
  phone: Phone,
  route: string,
  demoSettings: Readonly<Record<string, string>> = {},
): Promise<Page> {
  const page = await phone.open('/login');
  await signInAsDemoAdmin(page, phone.baseUrl());
  await page.evaluate((settings) => {
    for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
  }, demoSettings);
  await page.goto(`${phone.baseUrl()}${route}`);
  await pageOf(page, route).waitFor();
  return page;
}

/** The code the demo draws into its picture-code image (as SVG text), read back out of the picture. */
export function pictureCodeOf(picture: Locator): Promise<string> {
  return picture.evaluate((image) => {
    const svg = atob((image as HTMLImageElement).src.split(',')[1]);
    return [...svg.matchAll(/<text[^>]*>(\d)<\/text>/g)].map((match) => match[1]).join('');
  });
}

/**
 * From the start page of a fresh phone, as a user does: agrees to the privacy policy, signs a demo account
 * (the administrator unless `mobile` names another) in by password, types the picture code where the back end
 * asks for one, and waits for the workbench.
 */
export async function signInFromStart(page: Page, mobile = '13800000000'): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.getByRole('button', { name: '同意并继续' }).click();
  await page.getByRole('button', { name: '使用密码登录' }).click();
  await page.getByLabel('手机号').fill(mobile);
  await page.getByLabel('密码').fill('123456');
  await page.getByText('登录代表您已同意').click();
  await pageOf(page, '/login').getByRole('button', { name: '登录', exact: true }).click();
  const home = pageOf(page, '/home');
  const captcha = pageOf(page, '/captcha');
  await home.or(captcha).first().waitFor();
  if (await captcha.isVisible()) {
    await captcha.getByLabel('验证码').fill(await pictureCodeOf(captcha.getByAltText('图形验证码')));
    await captcha.getByRole('button', { name: '登录', exact: true }).click();
  }
  await home.waitFor({ state: 'visible' });
}
