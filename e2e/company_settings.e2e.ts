/*
 * Walks from the function menu to the company settings hub and one page behind it, then changes
 * the address book switch and checks that it was kept. The locators are built by small functions
 * that take the page, and both tests reach rows of the hub through hubTile. The switch is judged
 * by the text its button shows, before and after the change and again once the page is reopened.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const hub = (page: Page) => pageOf(page, '/companySettings');
const other = (page: Page) => pageOf(page, '/otherSettings');
/**
 * Narrows by section before title, and hasText matches part of the row's text, so a title need not
 * be the row's whole content.
 */
const hubTile = (page: Page, section: string, title: string) =>
  hub(page).getByRole('region', { name: section }).locator('.adm-list-item', { hasText: title });
const mobileSwitch = (page: Page) => other(page).getByRole('button', { name: '是否开启通讯录电话' });

async function openOtherSettings(page: Page) {
  await hubTile(page, '企业设置', '其他配置').click();
  // The page may open before its stored value is there; the poll ends when the text begins with 是
  // or 否, after which callers can read it once without waiting.
  await expect.poll(() => mobileSwitch(page).textContent()).toMatch(/^[是否]/);
}

describe('the company settings', () => {
  it('are opened from the function menu and lead to the pages of the administration', async () => {
    const page = await openSignedIn(phone, '/functionMenu');
    await pageOf(page, '/functionMenu').getByRole('button', { name: '企业设置', exact: true }).click();
    for (const [section, title] of [
      ['通讯录', '部门管理'],
      ['通讯录', '添加员工'],
      ['企业设置', '其他配置'],
      ['集团设置', '权限设置'],
    ]) {
      await hubTile(page, section, title).waitFor();
    }
    await shot(page, 'company_settings');

    await hub(page).getByRole('button', { name: '更多操作' }).click();
    await page.locator('.adm-popover-menu-item', { hasText: '功能一览' }).click();
    await page.locator('.adm-dialog').getByText('维护企业基本信息与组织架构').waitFor();
    await shot(page, 'company_settings_tips');
    await page.locator('.adm-dialog').getByText('关闭', { exact: true }).click();
    await page.locator('.adm-dialog').waitFor({ state: 'detached' });

    await hubTile(page, '通讯录', '部门管理').click();
    const departments = pageOf(page, '/departmentManagement');
    await departments.waitFor();
    await departments.getByLabel('返回', { exact: true }).click();
    await departments.waitFor({ state: 'detached' });
    await hubTile(page, '通讯录', '部门管理').waitFor();
  });

  it('keep the switch of the address book mobile numbers, read back when opened again', async () => {
    const page = await openSignedIn(phone, '/companySettings');
    await openOtherSettings(page);
    expect(await mobileSwitch(page).textContent()).toMatch(/^是/);
    await shot(page, 'other_settings');

    await mobileSwitch(page).click();
    await page.locator('.selection-sheet').getByText('否', { exact: true }).click();
    await expect.poll(() => mobileSwitch(page).textContent()).toMatch(/^否/);
    await other(page).getByRole('button', { name: '提交' }).click();
    await page.getByText('保存成功', { exact: true }).waitFor();
    await shot(page, 'other_settings_saved');

    // Closing the page and waiting until it is detached makes the next opening build it anew, so
    // the 否 read below is not just the choice left on screen.
    await other(page).getByLabel('返回', { exact: true }).click();
    await other(page).waitFor({ state: 'detached' });
    await openOtherSettings(page);
    expect(await mobileSwitch(page).textContent()).toMatch(/^否/);
  });
});
