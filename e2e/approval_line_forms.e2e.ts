/*
 * Files a reimbursement with two expense lines, and checks that a half-filled one can be kept as a
 * draft or dropped. openForm leads from the approval centre to a form, fillExpense completes one
 * line, and leaveBy goes back and answers the prompt. The draft test opens the same form three
 * times: to save, to find the saved values and drop them, and to see the form empty.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { shownDialog, shownSheet } from './shown_popups';
import { signInFromStart } from './sign_in';

const phone = setUpPhone();

/** Opens the form of `tile` from the approval centre (opened first when it is not on show). */
async function openForm(page: Page, tile: string, route: string): Promise<Locator> {
  const centre = pageOf(page, '/approval');
  // A goto loads the app anew, so it is done only when the centre isn't there. After a form has
  // closed, the centre is still in the stack and is used as it stands.
  if ((await centre.count()) === 0) await page.goto(`${phone.baseUrl()}/approval`);
  await centre.getByText(tile, { exact: true }).click();
  const form = pageOf(page, route);
  await form.locator('.approve-section .form-section__tiles').first().locator('*').first().waitFor();
  return form;
}

/**
 * The title matches by substring, so 报销明细1 would also match 报销明细10. It picks out one line as long
 * as the form has fewer than ten.
 */
const line = (form: Locator, title: string) => form.locator('.line-editor__line').filter({ hasText: title });

/**
 * The fields are looked up inside the given line, since each line has the same labels. The sheet
 * and the date wheel are looked up on the whole page, because they open outside the line.
 */
async function fillExpense(page: Page, block: Locator, type: string, amount: string) {
  await block.getByRole('button', { name: '报销类型' }).click();
  await shownSheet(page).getByText(type, { exact: true }).click();
  // The type sheet must be gone before the next field is tapped, as it could cover that field.
  await shownSheet(page).waitFor({ state: 'detached' });
  await block.getByRole('button', { name: '发生时间' }).click();
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).filter({ visible: true }).click();
  await expect.poll(() => block.getByRole('button', { name: '发生时间' }).innerText()).toMatch(/\d{4}-\d{2}-\d{2}/);
  await block.getByLabel('费用金额').fill(amount);
}

/** Leaves the form by the back arrow, answering the "提示" with `button`. */
async function leaveBy(page: Page, form: Locator, button: '保存草稿' | '退出') {
  await form.getByLabel('返回', { exact: true }).click();
  // Both answers close the form; they differ in what the next opening finds.
  await shownDialog(page).getByRole('button', { name: button }).click();
  await form.waitFor({ state: 'detached' });
}

describe('requests with lines and drafts', () => {
  it('files a reimbursement of two lines, first among the sent approvals', async () => {
    const page = await phone.open('/');
    await signInFromStart(page, '13800000001');
    const form = await openForm(page, '报销审批', '/approvalReimbursementForm');
    await form.getByLabel('报销原因').fill('杭州客户拜访');
    await form.getByRole('button', { name: '+ 添加', exact: true }).click();
    // The line exists only after the tap on 添加. Its locator is resolved when it is used, so the
    // fields are awaited rather than missed.
    await fillExpense(page, line(form, '报销明细1'), '交通费', '128.5');
    await form.getByRole('button', { name: '+ 添加', exact: true }).click();
    await fillExpense(page, line(form, '报销明细2'), '餐费', '86');
    await shot(page, 'approval_reimbursement_form');
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });

    const centre = pageOf(page, '/approval');
    await centre.locator('.adm-tab-bar-item', { hasText: '已提审批' }).click();
    const titles = centre.locator('.approval-row__title');
    await titles.first().waitFor();
    expect((await titles.first().innerText()).replace(/^.*的/, '')).toBe('报销申请');
  });

  it('keeps a reimbursement as a draft for the next opening, and "退出" drops it', async () => {
    const page = await phone.open('/');
    await signInFromStart(page, '13800000001');
    let form = await openForm(page, '报销审批', '/approvalReimbursementForm');
    await form.getByLabel('报销原因').fill('季度团建费用');
    await form.getByRole('button', { name: '+ 添加', exact: true }).click();
    // The line gets an amount but no type or time, which shows that a draft may be incomplete.
    await line(form, '报销明细1').getByLabel('费用金额').fill('560');
    await leaveBy(page, form, '保存草稿');

    form = await openForm(page, '报销审批', '/approvalReimbursementForm');
    // The saved values can arrive after the form has been drawn, so the first one is polled. Once
    // it is back, the amount is read directly.
    await expect.poll(() => form.getByLabel('报销原因').inputValue()).toBe('季度团建费用');
    // The amount comes back as the number the form kept, written as a decimal.
    expect(await line(form, '报销明细1').getByLabel('费用金额').inputValue()).toBe('560.0');
    await leaveBy(page, form, '退出');

    form = await openForm(page, '报销审批', '/approvalReimbursementForm');
    // The draft was dropped on leaving, so neither the reason nor any line may return.
    expect(await form.getByLabel('报销原因').inputValue()).toBe('');
    expect(await form.locator('.line-editor__line').count()).toBe(0);
  });
});
