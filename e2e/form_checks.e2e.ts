/*
 * Four tests cover how forms guard their input: the first error is scrolled into view, a number
 * outside its bounds is refused, leaving an edited form asks first, and a tap in the designer
 * opens a control's editor. Each signs in on /home and pushes the form from there with its
 * argument, instead of clicking through the menus.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/** Whether the element lies wholly inside the phone's screen. */
const onScreen = (element: Locator) =>
  element.evaluate((node) => {
    // Top and bottom are compared with the window: at a height of 800, a box from 760 to 810 gives
    // false.
    const box = node.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });

async function scrollToEnd(form: Locator) {
  // The form scrolls inside its own body element, so scrolling the window would not move it.
  await form.locator('.submit-form-page__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
}

describe('form checks', () => {
  it('brings the first error of a long form into view', async () => {
    const page = await openSignedIn(phone, '/home');
    await pushForAnswer(page, '/approvalProcessForm', 3);
    const form = pageOf(page, '/approvalProcessForm');
    await form.getByText('编辑审批流').waitFor();
    const name = form.getByPlaceholder('请输入审批名称');
    // The stored name arrives after the form opens. Cleared before that, the field could be filled
    // again and no error would show.
    await expect.poll(() => name.inputValue()).not.toBe('');
    await name.fill('');
    // From the end of the form the name field is out of view, so finding it on screen later shows
    // that the form moved back to it.
    await scrollToEnd(form);
    await form.getByRole('button', { name: '提交' }).click();
    const error = form.locator('.adm-form-item-has-error').first();
    await error.getByText('请输入审批名称').waitFor();
    await expect.poll(() => onScreen(error)).toBe(true);
    await shot(page, 'form_checks_first_error');
  });

  it('refuses a number outside the bounds its designer set', async () => {
    const page = await openSignedIn(phone, '/home');
    await pushForAnswer(page, '/submitApprovalCustomForm', 2);
    const form = pageOf(page, '/submitApprovalCustomForm');
    await form.getByLabel('同行人数*').fill('0');
    await form.getByRole('button', { name: '提交' }).click();
    // The 0 filled in lies below the designer's lower bound, which the message writes with a
    // decimal, as 1.0.
    await form.getByRole('alert').filter({ hasText: '同行人数不能小于1.0' }).waitFor();
    await shot(page, 'form_checks_number_bounds');
  });

  it('asks before an edited report flow is dropped', async () => {
    const page: Page = await openSignedIn(phone, '/home');
    await pushForAnswer(page, '/recordProcessForm', null);
    const form = pageOf(page, '/recordProcessForm');
    // This text is the edit that makes the form ask; the back button then leaves without
    // submitting.
    await form.getByPlaceholder('请输入汇报流名称').fill('销售部日报');
    await form.locator('.custom-app-bar__back').click();
    await page.locator('.adm-dialog').getByText('您的编辑尚未提交，是否退出？').waitFor();
    await shot(page, 'form_checks_leave_question');
    await page.locator('.adm-dialog').getByText('退出', { exact: true }).click();
    await form.waitFor({ state: 'detached' });
  });

  it('opens the property editor from a tap on a control of the designer', async () => {
    const page = await openSignedIn(phone, '/home');
    await pushForAnswer(page, '/approvalCustomForm', { cateId: 1, id: 2 });
    const designer = pageOf(page, '/approvalCustomForm');
    await designer.getByRole('tab', { name: '自定义表单' }).click();
    // A finger on the field lands on its still preview, which holds the field inert.
    await designer.locator('.content-preview__still', { hasText: '同行人数*' }).click();
    const editor = pageOf(page, '/approvalCustomContentForm');
    // The title names the kind of control, which shows that the tap reached the number field and
    // not a neighbour.
    await editor.getByText('添加控件 - 数字输入框').waitFor();
    await shot(page, 'form_checks_designer_editor');
  });
});
