/*
 * Takes a custom role through its whole life on the form: the check on an empty submit, every kind
 * of field, saving, and reopening for editing to compare what comes back. Most fields open another
 * page or sheet, and the test waits for the result on the field before it goes on. The values
 * entered in the first half are the expectations of the second, so a change to one has to be made
 * in both.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { labelThenShown, pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/**
 * Exact matching keeps an entry apart from longer ones that contain its text.
 */
const sheetEntry = (page: Page, text: string) => page.locator('.adm-action-sheet').getByText(text, { exact: true });

/** Ticks `department` in the department picker the field opened, and confirms. */
async function pickDepartment(page: Page, department: string) {
  // Serves both the scope field and the range field, which open the same picker page. Waiting
  // until it is gone keeps the second use from finding the picker of the first.
  const picker = pageOf(page, '/departmentManagement');
  await picker.getByRole('button', { name: new RegExp(department) }).click();
  await picker.getByRole('button', { name: '完成' }).click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * Finds a field by its label whether or not it already shows a value, so the same call opens it
 * and later reads it. The form is a parameter because the adding form and the editing form are
 * both read this way.
 */
const field = (form: Locator, label: string) => form.getByRole('button', { name: labelThenShown(label) });

describe('the role form', () => {
  it('adds a role with its range, shortcuts and module rights from the role list, then shows it for editing', async () => {
    const page = await openSignedIn(phone, '/roleManagementPage');
    const roles = pageOf(page, '/roleManagementPage');
    await roles.getByRole('button', { name: '添加角色' }).click();
    await sheetEntry(page, '定制配置').click();
    const form = pageOf(page, '/addRole');
    await form.getByText('添加角色', { exact: true }).waitFor();
    const boxes = form.locator('.module-rights__input');
    // At least two modules are needed, as the first is ticked whole and the second through its
    // tree.
    await expect.poll(() => boxes.count()).toBeGreaterThan(1);

    await form.getByRole('button', { name: '提交' }).click();
    await form.getByText('请选择管理范围', { exact: true }).last().waitFor();
    // Brings the top of the form back into view, so that the screenshot shows the name field.
    await form.getByPlaceholder('请输入角色名称').scrollIntoViewIfNeeded();
    await shot(page, 'role_form_checks');

    await form.getByPlaceholder('请输入角色名称').fill('客服专员');
    await field(form, '适用部门与员工').click();
    await sheetEntry(page, '选择部门').click();
    await pickDepartment(page, '行政部');
    await field(form, '适用部门与员工').getByText('行政部').waitFor();
    await form.getByPlaceholder('请输入备注').fill('处理客户来电');
    // The kind of range comes first: the department field used next belongs to the choice "指定部门".
    await field(form, '设置管理范围').click();
    await page.locator('.selection-sheet').getByText('指定部门', { exact: true }).click();
    await field(form, '选择管理范围指定部门').click();
    await pickDepartment(page, '财务部');
    await field(form, '选择管理范围指定部门').getByText('财务部').waitFor();

    await field(form, '可用快捷方式配置').click();
    const shortcuts = pageOf(page, '/selectionList');
    await shortcuts.getByText('计划', { exact: true }).click();
    // The field below keeps its spinner until the choice is made, so nothing comes to rest.
    await page.screenshot({ path: 'e2e-output/role_form_shortcuts.png' });
    await shortcuts.getByRole('button', { name: '完成' }).click();
    await field(form, '可用快捷方式配置').getByText('计划').waitFor();

    // The first module whole, the second by its tree.
    const rows = form.locator('.module-rights__row');
    // Kept to check at the end that the edit form lists the same module first; the box states are
    // compared by position and would mean little otherwise.
    const firstModule = (await rows.nth(0).locator('.module-rights__name').textContent()) ?? '';
    await rows.nth(0).locator('label').click();
    // The tick is settled only when the box is no longer busy, so its state is read after that.
    await expect.poll(() => boxes.nth(0).getAttribute('aria-busy')).toBe('false');
    expect(await boxes.nth(0).isChecked()).toBe(true);
    await rows.nth(1).locator('.module-rights__open').click();
    const tree = pageOf(page, '/moduleDetail');
    // One tick in the tree is enough for the module's own box on the form to count as checked.
    await tree.locator('label').first().click();
    await tree.getByRole('button', { name: '完成' }).click();
    await tree.waitFor({ state: 'detached' });
    await expect.poll(() => boxes.nth(1).isChecked()).toBe(true);
    await shot(page, 'role_form_filled');
    await form.getByPlaceholder('请输入角色名称').scrollIntoViewIfNeeded();
    await shot(page, 'role_form_filled_top');

    // The same button that brought up the complaint now closes the form, which shows that the
    // values were accepted.
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });
    await roles.getByRole('button', { name: '客服专员' }).click();
    await sheetEntry(page, '编辑角色').click();
    const edit = pageOf(page, '/addRole');
    await edit.getByText('编辑角色', { exact: true }).waitFor();
    // Polled, since the edit form can show its title before the saved values have arrived.
    await expect.poll(() => edit.getByPlaceholder('请输入角色名称').inputValue()).toBe('客服专员');
    await field(edit, '选择管理范围指定部门').getByText('财务部').waitFor();
    // From here the whole text of each field is compared, so a leftover or doubled value would
    // fail as well.
    expect(await field(edit, '适用部门与员工').textContent()).toBe('行政部');
    expect(await field(edit, '设置管理范围').textContent()).toBe('指定部门');
    expect(await field(edit, '可用快捷方式配置').textContent()).toBe('计划');
    const editBoxes = edit.locator('.module-rights__input');
    // Waiting for the first box is enough: once the rights are filled in, the second can be read
    // directly.
    await expect.poll(() => editBoxes.nth(0).isChecked()).toBe(true);
    expect(await editBoxes.nth(1).isChecked()).toBe(true);
    expect(await edit.locator('.module-rights__name').first().textContent()).toBe(firstModule);
    // The sheet that led here may still be closing, and it would cover part of the picture.
    await page.locator('.adm-action-sheet').waitFor({ state: 'hidden' });
    await shot(page, 'role_form_edit');
  });
});
