/*
 * Fills in the quick role form reached from the role list and follows the new role through to the
 * stored data. The test first submits the form empty to see both complaints, then sets a
 * department, one member of staff and a preset role, and submits again. The saved role is checked
 * on the role list and then in the answers of the demo back end. All steps share one signed-in
 * page and build on each other, so their order matters.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { pageOf } from './app_page';
import { demoApi } from './demo_api';
import { pickScopeDepartment } from './flow_form_steps';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { shownSheet } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();
const FORM = '/addRoleEasy';
/**
 * The scope field is found by this label as its accessible name, while its visible text is the
 * chosen value. That is why one locator can both open the field and read back what was picked.
 */
const SCOPE = '适用部门与员工';

/** Ticks `name` in the staff picker the scope field's "选择员工" opens, and answers with "完成". */
async function pickScopeStaff(page: Page, name: string) {
  const form = pageOf(page, FORM);
  await form.getByRole('button', { name: SCOPE }).click();
  await page.locator('.adm-action-sheet').getByText('选择员工', { exact: true }).click();
  const picker = pageOf(page, '/addressList');
  await searchAddressBook(page, name);
  // The label takes the click; the checkbox inside it only tells which row is meant, for example
  // by the name "选择赵一鸣".
  await picker
    .locator('label.tick-box')
    .filter({ has: page.getByRole('checkbox', { name: `选择${name}` }) })
    .click();
  // The count covers this picker's own choice: it reads 1 although the test has already put a
  // department in the same scope.
  await picker.getByText('已选择1项').waitFor();
  await picker.getByRole('button', { name: '完成' }).click();
  await picker.waitFor({ state: 'detached' });
}

interface RoleRow {
  id: number;
  name: string;
  use_staff_ids: string[];
}

describe('quick role setting', () => {
  it('gives a department and a member of staff a preset role, which the role list then shows', async () => {
    const page = await openSignedIn(phone, '/roleManagementPage');
    const roles = pageOf(page, '/roleManagementPage');
    await roles.getByRole('button', { name: '添加角色' }).click();
    await page.locator('.adm-action-sheet').getByText('默认配置', { exact: true }).click();
    const form = pageOf(page, FORM);
    await form.getByText('设置权限生效的区域').waitFor();

    await form.getByRole('button', { name: '提交' }).click();
    // Playwright refuses to wait on a locator that matches several elements, so last() settles on
    // one should the message stand in more than one place.
    await form.getByText('请选择适用此规则的部门与员工', { exact: true }).last().waitFor();
    await form.getByText('请选择预设角色', { exact: true }).last().waitFor();
    await page.screenshot({ path: 'e2e-output/quick_role_setting_empty.png' });

    await pickScopeDepartment(page, form, '行政部');
    await pickScopeStaff(page, '赵一鸣');
    // The department has to survive the second pick: both names stand in one value, joined by a
    // full-width comma, department first.
    await expect.poll(() => form.getByRole('button', { name: SCOPE }).innerText()).toBe('行政部，赵一鸣');
    await form.getByRole('button', { name: '预设角色' }).click();
    const sheet = shownSheet(page);
    await sheet.getByText('选择预设角色', { exact: true }).waitFor();
    await sheet.getByText('部门权限', { exact: true }).waitFor();
    await shot(page, 'quick_role_setting_presets');
    await sheet.getByText('行政权限', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => form.getByRole('button', { name: '预设角色' }).innerText()).toBe('行政权限');
    await page.screenshot({ path: 'e2e-output/quick_role_setting_form.png' });

    await form.getByRole('button', { name: '提交' }).click();
    // The form has to be gone before the role list below it is used again.
    await form.waitFor({ state: 'detached' });
    await page.getByText('设置成功').waitFor();
    await roles.getByRole('button', { name: '行政权限' }).waitFor();
    await shot(page, 'quick_role_setting_list');

    const stored = await demoApi<{ list: RoleRow[] }>(page, 'GET', '/manage/roles/list');
    const role = stored.data.list.find((row) => row.name === '行政权限');
    // Staff ids are compared as strings and department ids, further down, as numbers. A role
    // missing from the list gives undefined here and fails the test before its id is used for the
    // detail request.
    expect(role?.use_staff_ids).toEqual(['1002']);
    const detail = await demoApi<{ detail: { dept_ids: number[] } }>(page, 'GET', '/manage/roles/detail', {
      id: String(role?.id),
    });
    expect(detail.data.detail.dept_ids).toEqual([2]);
  });
});
