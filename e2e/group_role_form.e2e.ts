/*
 * One long test adds a group role and opens it again to see that everything was stored. The form
 * gathers its parts from selection sheets and from pickers on pages of their own, and each choice
 * is awaited on the form before the next begins. The names of the two ticked modules are kept from
 * the first half, because the second half looks them up in the reopened form.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { atRest } from './popup_rest';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const HANGZHOU = '凯瓦拉示范科技（杭州）有限公司';
const SHANGHAI = '凯瓦拉示范科技（上海）有限公司';

async function chooseInSheet(page: Page, title: string, ...rows: string[]) {
  const sheet = page.locator('.selection-sheet').filter({ hasText: title });
  for (const row of rows) await sheet.getByText(row, { exact: true }).click();
  const done = sheet.getByRole('button', { name: '完成' });
  // Several rows need 完成 to confirm them. For a single row the button is pressed if the sheet has
  // one; otherwise the tap itself is expected to close the sheet. HANGZHOU and SHANGHAI together
  // thus press it in any case, while one management scope does so if the button is there.
  if (rows.length > 1 || (await done.count()) > 0) await done.click();
  // The state "hidden" is also met when the sheet is removed altogether.
  await sheet.waitFor({ state: 'hidden' });
}

/**
 * The row is found by its company, so it still matches after a department has been added to its
 * text.
 */
const deptRow = (form: Locator, company: string) =>
  form.locator('.group-role-form__depts .adm-list-item').filter({ hasText: company });

describe('group role form', () => {
  it('adds a role with departments per sub-company, staff and a module, and finds it stored', async () => {
    const page = await openSignedIn(phone, '/groupRoleManagement');
    const list = pageOf(page, '/groupRoleManagement');
    await list.getByText('集团人事专员', { exact: true }).waitFor();
    await list.getByRole('button', { name: '添加角色' }).click();
    const form = pageOf(page, '/addGroupRole');
    await form.getByText('添加角色', { exact: true }).waitFor();
    // The module boxes mark the end of the form's loading; filling starts once the first is there.
    await form.getByRole('checkbox').first().waitFor();

    await form.getByPlaceholder('请输入角色名称').fill('集团招聘专员');
    await form.getByPlaceholder('请输入备注').fill('负责杭州、上海子公司的招聘');
    await form.getByRole('button', { name: '要管理的子公司' }).click();
    await chooseInSheet(page, '选择要管理的子公司', HANGZHOU, SHANGHAI);
    await form.getByRole('button', { name: '设置管理范围' }).click();
    await chooseInSheet(page, '选择管理范围', '所管理子公司的指定部门');
    // The department rows depend on both choices above, the sub-companies and the scope of chosen
    // departments.
    await deptRow(form, SHANGHAI).waitFor();

    // The department picker lists the row's own sub-company.
    await deptRow(form, HANGZHOU).click();
    const departments = pageOf(page, '/departmentManagement');
    await departments.getByRole('button', { name: /技术研发部/ }).click();
    await departments.getByRole('button', { name: '完成' }).click();
    // The choice must be back on the form before the next row is opened. Both rows use the same
    // picker route, and `departments` can serve twice because a locator is looked up anew at each
    // use.
    await deptRow(form, HANGZHOU).getByText('技术研发部').waitFor();
    await deptRow(form, SHANGHAI).click();
    await departments.getByRole('button', { name: /市场部/ }).click();
    await departments.getByRole('button', { name: '完成' }).click();
    await deptRow(form, SHANGHAI).getByText('市场部').waitFor();

    await form.getByRole('button', { name: '适用员工' }).click();
    const staff = pageOf(page, '/addressList');
    await searchAddressBook(page, '赵一鸣');
    // The checkbox's name identifies the person, but the click goes to the label around it, which
    // toggles the box.
    await staff
      .locator('label.tick-box')
      .filter({ has: page.getByRole('checkbox', { name: '选择赵一鸣' }) })
      .click();
    await staff.getByText('已选择1项').waitFor();
    await staff.getByRole('button', { name: '完成' }).click();
    await form.getByRole('button', { name: '适用员工' }).getByText('赵一鸣').waitFor();

    // A whole module by its box; another by its tree.
    const boxes = form.getByRole('checkbox');
    // The module's name is kept, not its position, so that the same box can be asked for by name
    // in the reopened form.
    const firstModule = (await boxes.first().getAttribute('aria-label')) ?? '';
    await form.locator('.module-rights__box').first().click();
    await expect.poll(() => boxes.first().isChecked()).toBe(true);
    const secondModule = (await boxes.nth(1).getAttribute('aria-label')) ?? '';
    await form.locator('.module-rights__open').nth(1).click();
    const tree = pageOf(page, '/groupModuleDetail');
    await tree.locator('.module-tree-row').first().click();
    await tree.getByRole('button', { name: '完成' }).click();
    await tree.waitFor({ state: 'detached' });
    // The tick set in the tree has to come back to the module's box. isChecked answers at once, so
    // it is polled.
    await expect.poll(() => boxes.nth(1).isChecked()).toBe(true);
    await atRest(form);
    await page.screenshot({ path: 'e2e-output/group_role_form_filled.png', fullPage: true });

    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByText('添加成功', { exact: true }).waitFor();

    // The list reads again when the form closes; the new role opens with what was saved.
    await list.getByText('集团招聘专员', { exact: true }).click();
    await page.locator('.adm-action-sheet').getByText('编辑角色', { exact: true }).click();
    // Adding and editing share one route. The first form was awaited as detached, so this locator
    // can match only the newly opened one.
    const edit = pageOf(page, '/addGroupRole');
    // The saved name is filled in after the form opens, hence the poll. The checkbox reads further
    // down do not wait and rely on this and the two department rows coming first.
    await expect.poll(() => edit.getByPlaceholder('请输入角色名称').inputValue()).toBe('集团招聘专员');
    await deptRow(edit, HANGZHOU).getByText('技术研发部').waitFor();
    await deptRow(edit, SHANGHAI).getByText('市场部').waitFor();
    expect(await edit.getByRole('checkbox', { name: firstModule }).isChecked()).toBe(true);
    expect(await edit.getByRole('checkbox', { name: secondModule }).isChecked()).toBe(true);
    await atRest(edit);
    await page.screenshot({ path: 'e2e-output/group_role_form_edit.png', fullPage: true });
  });
});
