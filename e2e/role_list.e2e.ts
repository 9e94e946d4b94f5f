/*
 * Exercises the role list itself: the way to it from the company settings, deleting a role, and
 * the reload after the form closes. The deletion is judged by the full list of names before and
 * after, so the demo roles and their order are part of the expectation. The second test looks at
 * the requests instead, because a list that is read again looks the same on screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { dialogsGone } from './dialogs_gone';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const roles = (page: Page) => pageOf(page, '/roleManagementPage');
/**
 * Reads whatever rows are there at that moment without waiting, so callers wait for a row first or
 * poll.
 */
const rowNames = (page: Page) => roles(page).locator('.role-row').allTextContents();
const sheetEntry = (page: Page, text: string) => page.locator('.adm-action-sheet').getByText(text, { exact: true });

describe('the role list', () => {
  it('is opened from the company settings and deletes a role after the confirmation', async () => {
    const page = await openSignedIn(phone, '/companySettings');
    await pageOf(page, '/companySettings')
      .getByRole('region', { name: '企业设置' })
      .locator('.adm-list-item', { hasText: '权限设置' })
      .click();
    await roles(page).getByRole('button', { name: '超级管理员' }).waitFor();
    await roles(page).getByRole('button', { name: '添加角色' }).waitFor();
    // The role about to be deleted is the fourth of five; afterwards the other four must remain in
    // the same order.
    expect(await rowNames(page)).toEqual(['超级管理员', '人事专员', '财务主管', '部门经理', '销售专员']);
    await shot(page, 'role_list');

    await roles(page).getByRole('button', { name: '部门经理' }).click();
    await sheetEntry(page, '删除角色').waitFor();
    await shot(page, 'role_list_row_sheet');
    await sheetEntry(page, '删除角色').click();
    await page.locator('.adm-dialog').getByText('确定删除角色 部门经理 吗？').waitFor();
    await shot(page, 'role_list_delete');
    // The question also contains "确定", so only an exact match leads to the button alone.
    await page.locator('.adm-dialog').getByText('确定', { exact: true }).click();
    await dialogsGone(page);
    // The dialog can be gone before the list has been updated, hence the poll.
    await expect.poll(() => rowNames(page)).toEqual(['超级管理员', '人事专员', '财务主管', '销售专员']);
  });

  it('offers both ways of adding and reads the roles again when the form closes', async () => {
    const page = await openSignedIn(phone, '/roleManagementPage');
    await roles(page).getByRole('button', { name: '添加角色' }).click();
    await sheetEntry(page, '默认配置').waitFor();
    await shot(page, 'role_list_add_sheet');
    await sheetEntry(page, '定制配置').click();
    const form = pageOf(page, '/addRole');
    await form.waitFor();
    // Counting starts once the form is open, which leaves out the read that first filled the list;
    // the one expected comes from closing the form.
    const reads = [] as string[];
    page.on('request', (request) => {
      if (request.url().includes('/manage/roles/list')) reads.push(request.url());
    });
    // The form is left without saving, so the reload does not depend on a change.
    await form.getByLabel('返回', { exact: true }).click();
    await form.waitFor({ state: 'detached' });
    await expect.poll(() => reads.length).toBe(1);
    await roles(page).getByRole('button', { name: '超级管理员' }).waitFor();
  });
});
