/*
 * Covers the settings kept for registration numbers. The first test fills in a declaring option,
 * choosing a department and a person on pages that hand their choice back to the form, and then
 * reopens the configuration to see that it was stored. The second verifies the password of another
 * number, changes it, and shows that the old one is refused afterwards. That test also moves the
 * page's clock forward before its password changes, because the button limits how often it can be
 * tapped.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { labelThenShown, pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const CONFIG = '/companyTaxRegisterListConfig';
const PASSWORD = '/companyTaxRegisterListPassword';
const SHANGHAI = '10111010000000067890';

/**
 * Works on any page whose number button has 登记号 in its name. It returns right after the tap, so
 * the caller has to wait for something that belongs to the new number, as the password test does
 * with 未验证.
 */
async function pickNumber(page: Page, route: string, djxhid: string) {
  await pageOf(page, route)
    .getByRole('button', { name: /登记号/ })
    .click();
  await page.locator('.selection-sheet').getByText(djxhid).first().click();
}

describe('the registration-number configuration', () => {
  it('adds a declaring option with a department name and code, departments and staff, and finds it again', async () => {
    const page = await openSignedIn(phone, '/taxWizard');
    const home = pageOf(page, '/taxWizard');
    await home.getByText('多登记号设置').click();
    const config = pageOf(page, CONFIG);
    await config.getByText('总部职能部门(部门码：101)').waitFor();
    await config.getByRole('button', { name: '添加部门/人员申报' }).click();

    const form = pageOf(page, '/companyTaxRegisterConfigForm');
    await form.getByPlaceholder('请填写部门名称').fill('研发中心');
    await form.getByRole('textbox', { name: '部门码' }).fill('201');
    await form.getByRole('button', { name: '申报部门与员工' }).click();
    await page.locator('.adm-action-sheet').getByText('选择部门', { exact: true }).click();
    const departments = pageOf(page, '/departmentManagement');
    await departments.getByRole('button', { name: /技术研发部/ }).click();
    await departments.getByRole('button', { name: '完成' }).click();
    await form.getByText('技术研发部').waitFor();

    // The same button is used a second time, now for staff. The choice adds to the department
    // picked before instead of replacing it, which the joined text 技术研发部，赵一鸣 confirms.
    await form.getByRole('button', { name: '申报部门与员工' }).click();
    await page.locator('.adm-action-sheet').getByText('选择员工', { exact: true }).click();
    const book = pageOf(page, '/addressList');
    await searchAddressBook(page, '赵一鸣');
    await book.getByRole('button', { name: labelThenShown('赵一鸣') }).click();
    await book.getByRole('button', { name: '完成' }).click();
    await form.getByText('技术研发部，赵一鸣').waitFor();
    await page.screenshot({ path: 'e2e-output/tax_register_config_form.png' });
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });

    const added = config.locator('.declaring-option').filter({ hasText: '研发中心(部门码：201)' });
    await added.waitFor();
    // The text of the nested elements is joined without separators, so the labels follow one
    // another directly, as in 人数：12人申报部门：技术研发部申报人员：赵一鸣. The head count is left open, and the
    // closing `$` rules out a further person after the name.
    expect(await added.textContent()).toMatch(/人数：\d+人申报部门：技术研发部申报人员：赵一鸣$/);

    // Opened again from the tax home, the page reads the option back from the back end.
    await config.locator('.custom-app-bar__back').click();
    // The old page must be gone first; otherwise the check below could find the option in the page
    // being left instead of in the one read afresh.
    await config.waitFor({ state: 'detached' });
    await home.getByText('多登记号设置').click();
    await pageOf(page, CONFIG).getByText('研发中心(部门码：201)').waitFor();
    await page.screenshot({ path: 'e2e-output/tax_register_config.png' });
  });
});

describe('the declaration password', () => {
  it('verifies the password, changes it, and then only the new one is accepted', async () => {
    const page = await openSignedIn(phone, PASSWORD);
    const form = pageOf(page, PASSWORD);
    // The number shown first is already verified. Seeing 未验证 after the switch shows that the state
    // belongs to the number, not to the page as a whole.
    await form.getByText('验证成功').waitFor();
    await pickNumber(page, PASSWORD, SHANGHAI);
    await form.getByText('未验证').waitFor();

    await form.locator('input[aria-label="原密码"]').fill('123456');
    await form.getByRole('button', { name: '点击申报' }).click();
    await form.getByRole('button', { name: '修改密码' }).waitFor();
    await form.getByText('验证成功', { exact: true }).first().waitFor();

    // The selector compares the whole label. A `getByLabel` search for 新密码 matches substrings by
    // default and would find 重复新密码 as well.
    await form.locator('input[aria-label="新密码"]').fill('Tax-2468');
    await form.locator('input[aria-label="重复新密码"]').fill('Tax-2468');
    // The button takes one tap a second: a second of the page's time passes before each tap.
    await page.clock.fastForward(1000);
    await form.getByRole('button', { name: '修改密码' }).click();
    await page.getByText('密码修改成功').waitFor();
    // The form empties itself after a change. Waiting for that keeps the reset from wiping out the
    // passwords typed next.
    await expect.poll(() => form.locator('input[aria-label="原密码"]').inputValue()).toBe('');

    // The old password no longer opens a change; the new one does.
    await form.locator('input[aria-label="原密码"]').fill('123456');
    await form.locator('input[aria-label="新密码"]').fill('Tax-1357');
    await form.locator('input[aria-label="重复新密码"]').fill('Tax-1357');
    await page.clock.fastForward(1000);
    await form.getByRole('button', { name: '修改密码' }).click();
    await page.getByText('原密码错误，请核对后重新输入').waitFor();
    // A refused change leaves the new password in its two fields, so correcting the old one is
    // enough for the next attempt.
    await form.locator('input[aria-label="原密码"]').fill('Tax-2468');
    await page.clock.fastForward(1000);
    await form.getByRole('button', { name: '修改密码' }).click();
    await page.getByText('密码修改成功').waitFor();
    await page.screenshot({ path: 'e2e-output/tax_register_password.png' });
  });
});
