/*
 * Fills in the holiday deduction form as a user would, submitting it once empty and once with a
 * bad amount, then checks the accepted rule in the list and opens an existing rule for editing.
 * The steps form one chain: the sheets and the department picker write back into the open form,
 * and the list is read after that form has closed.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { atRest } from './popup_rest';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/**
 * Opens the field's sheet, which is looked up from the page rather than the form, and taps the
 * option. The last wait returns control once the field itself shows the choice, so the next field
 * is not opened too early.
 */
async function choose(page: Page, form: Locator, field: string, option: string) {
  await form.getByRole('button', { name: field }).click();
  await page.locator('.selection-sheet').getByText(option, { exact: true }).click();
  await form.getByRole('button', { name: field }).getByText(option).waitFor();
}

describe('holiday deduction rules', () => {
  it('adds a rule from the list and finds it listed', async () => {
    const page = await openSignedIn(phone, '/vacationSettings');
    const list = pageOf(page, '/vacationSettings');
    await list.getByText('薪酬事假', { exact: true }).waitFor();
    await list.getByRole('button', { name: '新增假期扣罚' }).click();

    const form = pageOf(page, '/vacationSettingsForm');
    await form.getByText('新增假期扣罚', { exact: true }).waitFor();
    await form.getByRole('button', { name: '提交' }).click();
    // last() keeps the wait valid if the words match in more than one place, which strict locators
    // would reject.
    await form.getByText('请选择适用此规则的部门与员工', { exact: true }).last().waitFor();

    await form.getByPlaceholder('请输入标题名称').fill('行政部病假');
    await choose(page, form, '假期类型', '病假');
    await form.getByRole('button', { name: '适用部门与员工' }).click();
    await page.locator('.adm-action-sheet').getByText('选择部门', { exact: true }).click();
    const picker = pageOf(page, '/departmentManagement');
    await picker.getByRole('button', { name: /行政部/ }).click();
    await picker.getByRole('button', { name: '完成' }).click();
    await form.getByRole('button', { name: '适用部门与员工' }).getByText('行政部').waitFor();
    await choose(page, form, '扣除方式', '按次扣除');
    // Three decimals break the two-decimal rule, so the submit below must bring up its message; 30
    // then replaces the amount and passes.
    await form.getByRole('textbox', { name: '扣除金额' }).fill('0.005');
    await choose(page, form, '结算方式', '月');
    await form.getByRole('textbox', { name: '默认数量' }).fill('2.5');
    await form.getByRole('button', { name: '提交' }).click();
    await form.getByText('最多两位小数', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e-output/holiday_deduction_rule_checks.png' });
    await form.getByRole('textbox', { name: '扣除金额' }).fill('30');
    await page.screenshot({ path: 'e2e-output/holiday_deduction_rule_form.png' });
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });

    // The newest rule comes first.
    const row = list.locator('.vacation-row').first();
    await row.getByText('行政部病假', { exact: true }).waitFor();
    await row.getByText('适用部门：行政部', { exact: true }).waitFor();
    await row.getByText('默认数量：2.5天', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e-output/holiday_deduction_rule_listed.png' });

    await list.locator('.vacation-row', { hasText: '财务病假' }).click();
    await page.locator('.adm-action-sheet').getByText('编辑设置', { exact: true }).click();
    // The same route served the new rule, but that form was detached above, so this locator finds
    // the edit form.
    const edit = pageOf(page, '/vacationSettingsForm');
    // Polled because the stored value may arrive after the form opens. The comparison is on text,
    // so 5 without its decimal would fail.
    await expect.poll(() => edit.getByRole('textbox', { name: '扣除工资比例' }).inputValue()).toBe('5.0');
    await page.locator('.adm-action-sheet').waitFor({ state: 'hidden' });
    await atRest(edit);
    await page.screenshot({ path: 'e2e-output/holiday_deduction_rule_edit.png' });
  });
});
