/*
 * Drives a signed-in browser from the company settings to the group role list and deletes one role
 * there. The locators are built from the page at the moment of use, so they follow the list as it
 * changes. The test counts on the demo data starting with three roles in a fixed order.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const list = (page: Page) => pageOf(page, '/groupRoleManagement');
const row = (page: Page, name: string) => list(page).locator('.role-row', { hasText: name });
const sheetEntry = (page: Page, text: string) => page.locator('.adm-action-sheet').getByText(text, { exact: true });

describe('the group roles', () => {
  it('are listed from the company settings, and one is deleted after the question', async () => {
    const page = await openSignedIn(phone, '/companySettings');
    await pageOf(page, '/companySettings')
      .getByRole('region', { name: '集团设置' })
      .locator('.adm-list-item', { hasText: '权限设置' })
      .click();
    await row(page, '集团薪酬查看').waitFor();
    await list(page).getByRole('button', { name: '添加角色' }).waitFor();
    // allTextContents reads at once without retrying, so the two waits above have to come first.
    expect(await list(page).locator('.role-row').allTextContents()).toEqual([
      '集团管理员',
      '集团人事专员',
      '集团薪酬查看',
    ]);
    await shot(page, 'group_role_list');

    await row(page, '集团薪酬查看').click();
    await sheetEntry(page, '编辑角色').waitFor();
    await shot(page, 'group_role_list_sheet');
    await sheetEntry(page, '删除角色').click();
    await page.locator('.adm-dialog').getByText('确定删除角色 集团薪酬查看 吗？').waitFor();
    await shot(page, 'group_role_list_delete');
    // The match is exact because the question in the same dialog also begins with 确定.
    await page.locator('.adm-dialog').getByText('确定', { exact: true }).click();
    await page.getByText('删除成功', { exact: true }).waitFor();
    // The removal is awaited before counting because count() does not retry; three roles less one
    // leaves 2.
    await row(page, '集团薪酬查看').waitFor({ state: 'detached' });
    expect(await list(page).locator('.role-row').count()).toBe(2);
  });
});
