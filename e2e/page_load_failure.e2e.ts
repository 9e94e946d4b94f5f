import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

/**
 * Refuses the app's script files that hold `marker` (a page's file, whose name the build chooses)
 * while `refusing.on` holds; counts the files refused.
 */
async function refuseScripts(page: Page, marker: string) {
  const refusing = { on: true, count: 0 };
  await page.context().route(
    (url) => url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js'),
    async (route: Route) => {
      const response = await route.fetch();
      if (refusing.on && (await response.text()).includes(marker)) {
        refusing.count += 1;
        return route.abort('connectionfailed');
      }
      return route.fulfill({ response });
    },
  );
  return refusing;
}

// A text of the function menu's page, and one of the mine page: each refuses the file that holds its page.
const FUNCTION_MENU_MARKER = '评测分析';
const MINE_MARKER = '账号信息';

describe('a tab whose code fails to load', () => {
  it('keeps the tab bar and a way back, and 重试 loads the code again', async () => {
    const page = await phone.open('/login');
    await signInAsDemoAdmin(page, phone.baseUrl());
    const refusing = await refuseScripts(page, FUNCTION_MENU_MARKER);
    await page.goto(`${phone.baseUrl()}/functionMenu`);
    const frame = pageOf(page, '/functionMenu');
    await frame.getByRole('alert').getByText('页面加载失败').waitFor();
    expect(refusing.count).toBeGreaterThan(0);
    const bar = frame.locator('.custom-navigation-bar');
    await bar.waitFor();
    await page.screenshot({ path: 'e2e-output/page_load_failure_tab.png' });

    // Another tab from the bar, then back to the failed one: it still fails, and says so with the bar.
    await bar.getByText('工作台', { exact: true }).click();
    const home = pageOf(page, '/home');
    await home.getByRole('heading', { name: '杭州凯瓦拉人力资源有限公司' }).waitFor();
    await home.locator('.custom-navigation-bar').getByText('功能', { exact: true }).click();
    await pageOf(page, '/functionMenu').getByRole('alert').waitFor();
    await pageOf(page, '/functionMenu').locator('.custom-navigation-bar').waitFor();

    refusing.on = false;
    await pageOf(page, '/functionMenu').getByRole('button', { name: '重试' }).click();
    await pageOf(page, '/functionMenu')
      .getByRole('button', { name: /评测分析/ })
      .waitFor();
    expect(await page.getByRole('alert').filter({ hasText: '页面加载失败' }).count()).toBe(0);
  });

  it('goes back to the workbench by 返回', async () => {
    const page = await phone.open('/login');
    await signInAsDemoAdmin(page, phone.baseUrl());
    await refuseScripts(page, MINE_MARKER);
    await page.goto(`${phone.baseUrl()}/mine`);
    await pageOf(page, '/mine').getByRole('alert').waitFor();
    await pageOf(page, '/mine').getByRole('button', { name: '返回' }).click();
    await pageOf(page, '/home').getByRole('heading', { name: '杭州凯瓦拉人力资源有限公司' }).waitFor();
  });
});
