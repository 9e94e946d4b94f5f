import type { Locator, Page } from 'playwright-core';
import { pageOf } from './app_page';

const tab = (page: Page, name: string) => page.locator('.custom-navigation-bar').getByText(name, { exact: true });

/** Opens the workbench shortcut settings from the mine tab, as a user does. */
export async function openShortcutSettings(page: Page): Promise<Locator> {
  await tab(page, '我的').click();
  await pageOf(page, '/mine').getByText('通用', { exact: true }).click();
  await pageOf(page, '/systemSettings').getByText('首页快捷方式').click();
  return pageOf(page, '/homepageShortcutSettings');
}

/** Back from the shortcut settings to the workbench within the app: a reload would start the demo's data afresh. */
export async function backToWorkbench(page: Page): Promise<void> {
  const settings = pageOf(page, '/homepageShortcutSettings');
  await settings.getByLabel('返回', { exact: true }).click();
  await settings.waitFor({ state: 'detached' });
  const hub = pageOf(page, '/systemSettings');
  await hub.getByLabel('返回', { exact: true }).click();
  await hub.waitFor({ state: 'detached' });
  await tab(page, '工作台').click();
}

/** Ticks or unticks the cell of `title` in a region of the shortcut settings. */
export const tickShortcut = (region: Locator, title: string): Promise<void> =>
  region
    .locator('.shortcut-settings__cell')
    .filter({ has: region.page().getByText(title, { exact: true }) })
    .click();
