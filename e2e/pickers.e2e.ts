import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { closeWorkbenchPrompts } from './sign_in';

const phone = setUpPhone();

async function signIn(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill('13800000000');
  const toPassword = page.getByRole('button', { name: '使用密码登录' });
  if (await toPassword.isVisible()) await toPassword.click();
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByLabel('同意用户协议和隐私协议').check();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByText('工作台').first().waitFor();
}

describe('region picker in the browser', () => {
  it('walks province, city and county down to the street and closes on the street', async () => {
    const page = await phone.open('/login');
    await signIn(page);
    await page.goto(`${phone.baseUrl()}/home/locationList`);
    const picker = pageOf(page, '/locationList');
    await picker.getByRole('button', { name: '请选择省份' }).waitFor();
    await closeWorkbenchPrompts(page);

    for (const region of ['广东省', '深圳市', '南山区']) {
      await picker.locator('.adm-list-item').getByText(region, { exact: true }).click();
    }
    await picker.getByRole('button', { name: '请选择街道' }).waitFor();
    const path = await picker.locator('.level-picker__level').allTextContents();
    expect(path).toEqual(['广东省', '深圳市', '南山区', '请选择街道']);

    // Back to the cities: the deeper choices stay shown until a new city is tapped.
    await picker.getByRole('button', { name: '深圳市' }).click();
    await picker.locator('.adm-list-item').getByText('广州市', { exact: true }).waitFor();
    await picker.locator('.adm-list-item').getByText('深圳市', { exact: true }).click();
    await picker.locator('.adm-list-item').getByText('南山区', { exact: true }).click();
    await picker.locator('.adm-list-item').getByText('粤海街道', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await pageOf(page, '/home').waitFor({ state: 'visible' });
  });
});
