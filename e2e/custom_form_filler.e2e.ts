/*
 * One request for "物品领用" is filled in from the approval page, first submitted empty to see the
 * checks, then completed and filed. The filed request is then looked up under the sent approvals
 * and opened, so the test covers the way from form input to stored detail. The approval page stays
 * beneath the form throughout and is used again once the form has gone.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { shownSheet } from './shown_popups';
import { signInFromStart } from './sign_in';

const phone = setUpPhone();

describe('the custom form filler', () => {
  it('fills in "物品领用" from the new-approval page and files it among the sent approvals', async () => {
    const page = await phone.open('/');
    await signInFromStart(page);
    await page.goto(`${phone.baseUrl()}/approval`);
    const centre = pageOf(page, '/approval');
    await centre.getByText('物品领用', { exact: true }).click();
    const form = pageOf(page, '/submitApprovalCustomForm');
    // The form counts as loaded once its approver section holds an element, since the section
    // itself may be drawn earlier.
    await form.locator('.approve-section .form-section__tiles').first().locator('*').first().waitFor();

    // Submitting with nothing filled in must raise both alerts, one for a typed field and one for
    // a picked field.
    await form.getByRole('button', { name: '提交' }).click();
    await form.getByRole('alert').filter({ hasText: '请填写领用部门' }).waitFor();
    await form.getByRole('alert').filter({ hasText: '请选择领用日期' }).waitFor();
    await shot(page, 'custom_form_filler_checks');

    await form.getByLabel('领用部门*').fill('行政部');
    await form.getByRole('button', { name: '领用类别' }).click();
    await shownSheet(page).getByText('办公用品', { exact: true }).click();
    await shownSheet(page).getByText('电子设备', { exact: true }).click();
    // Two options are picked in the same open sheet, and only the finish button closes it.
    await shownSheet(page).getByRole('button', { name: '完成' }).click();
    await shownSheet(page).waitFor({ state: 'detached' });
    await form.getByRole('button', { name: '+ 添加', exact: true }).click();
    await form.getByLabel('物品名称*').fill('笔记本电脑');
    await form.getByLabel('数量*').fill('2');
    await form.getByRole('button', { name: '领用日期' }).click();
    // Only the visible picker's button is wanted, as hidden pickers can remain in the document.
    await page.locator('.adm-picker-header-button', { hasText: '确定' }).filter({ visible: true }).click();
    await expect.poll(() => form.getByRole('button', { name: '领用日期' }).innerText()).toMatch(/\d{4}-\d{2}-\d{2}/);
    await shot(page, 'custom_form_filler');

    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });
    await centre.locator('.adm-tab-bar-item', { hasText: '已提审批' }).click();
    const titles = centre.locator('.approval-row__title');
    await titles.first().waitFor();
    // The check reads the first row, so it relies on the newest request being listed first.
    expect(await titles.first().innerText()).toContain('物品领用');
    await titles.first().click();
    const detail = pageOf(page, '/approvalDetailFromMine');
    await detail.getByText('笔记本电脑', { exact: false }).first().waitFor();
    await shot(page, 'custom_form_filed_detail');
  });
});
