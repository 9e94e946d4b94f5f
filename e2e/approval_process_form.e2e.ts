/*
 * Drives the approval flow form in a phone-sized run of the app, once to add a flow and once to
 * open a stored one. Both tests sign in on the home page and push the form's route with an
 * argument, then work only inside that page's locator. Multiple-choice fields go through a helper
 * that leaves no sheet open behind it, so the fields can be filled one after another.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { labelThenShown, pageOf, pushForAnswer } from './app_page';
import { addReceiver, pickScopeDepartment } from './flow_form_steps';
import { setUpPhone } from './phone';
import { shownSheet } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();
const FORM = '/approvalProcessForm';

/** Ticks `options` in the sheet that `label` of `form` opens, and finishes it. */
async function tick(page: Page, form: Locator, label: string, options: readonly string[]): Promise<void> {
  await form.getByRole('button', { name: labelThenShown(label) }).click();
  // The exact match matters: a loose '自定义' would also match longer texts that contain it, such as
  // '自定义审批类型'.
  for (const option of options) await shownSheet(page).getByText(option, { exact: true }).click();
  await shownSheet(page).getByRole('button', { name: '完成' }).click();
  // The closing sheet has to be gone before the next field opens its own, or the next lookup could
  // still find this one.
  await shownSheet(page).waitFor({ state: 'detached' });
  // The field shows the choices joined by a full-width comma, so 用章 and 自定义 must read '用章，自定义'.
  // Callers therefore list options in the order the field shows them.
  await expect
    .poll(() => form.getByRole('button', { name: labelThenShown(label) }).innerText())
    .toBe(options.join('，'));
}

describe('the approval flow form', () => {
  it('adds a custom-form flow for a department with an approver', async () => {
    const page = await openSignedIn(phone, '/home');
    // The answer stays wrapped in an object, so awaiting the push does not also wait for the form
    // to close. It is awaited only after the submit below.
    const { answer } = await pushForAnswer(page, FORM, null);
    const form = pageOf(page, FORM);
    await form.getByPlaceholder('请输入审批名称').fill('行政部物品审批');
    await tick(page, form, '审批类型', ['用章', '自定义']);
    await tick(page, form, '自定义审批类型', ['行政审批']);

    await pickScopeDepartment(page, form, '行政部');
    await page.screenshot({ path: 'e2e-output/approval_process_form.png' });

    await addReceiver(page, form, '赵一鸣');
    await page.screenshot({ path: 'e2e-output/approval_process_form_people.png' });
    await form.getByRole('button', { name: '提交' }).click();
    expect(await answer).toBeNull();
    await page.getByText('添加成功').waitFor();
  });

  it('opens a group flow with the scope of its company on its row', async () => {
    const page = await openSignedIn(phone, '/home');
    // With 3 as the argument instead of null, the form opens under its editing title.
    await pushForAnswer(page, FORM, 3);
    const form = pageOf(page, FORM);
    await form.getByText('编辑审批流').waitFor();
    const row = form.locator('.flow-scope-company');
    await expect.poll(() => row.innerText()).toContain('适用部门：技术研发部，产品设计部');
    await row.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-output/approval_process_group_form.png' });
  });
});
