/*
 * The test goes from the approval menu to the custom form categories, adds a category, then opens
 * the form lists of the new category and of a seeded one. The new category shows the empty list
 * and "行政审批" shows a filled one, where a delete is asked for and cancelled. Each page is closed
 * and gone before the test relies on the one beneath it.
 */
import { describe, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const NEW_CATEGORY = '财务报销类';

describe('custom form categories', () => {
  it('reaches the categories from the approval menu, adds one, and opens the forms of another', async () => {
    const page = await openSignedIn(phone, '/approval');
    const home = pageOf(page, '/approval');
    await home.getByRole('button', { name: '更多操作' }).click();
    // The disabled class is excluded, so the click waits until the entry can be used.
    await page
      .locator('.adm-popover-menu-item:not(.adm-popover-menu-item-disabled)', { hasText: '自定义审批' })
      .click();

    const categories = pageOf(page, '/approvalCustomClassificationList');
    await categories.getByText('行政审批', { exact: true }).waitFor();
    await shot(page, 'custom_form_categories');

    await categories.getByRole('button', { name: '添加自定义表单分类' }).click();
    const form = pageOf(page, '/approvalCustomClassificationForm');
    await form.getByPlaceholder('请输入分类名称').fill(NEW_CATEGORY);
    // Zero is refused with the integer message and the form stays open, so only the order has to
    // be refilled before the second submit.
    await form.getByPlaceholder('数字越小排序越靠前').fill('0');
    await form.getByRole('button', { name: '提交' }).click();
    await form.getByText('请输入正确的整数').waitFor();
    await shot(page, 'custom_form_category_form');
    await form.getByPlaceholder('数字越小排序越靠前').fill('9');
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });
    await categories.getByText(NEW_CATEGORY, { exact: true }).click();
    // The last action sheet is taken because an earlier one may still be in the document while it
    // closes.
    await page.locator('.adm-action-sheet').last().getByText('自定义表单', { exact: true }).click();
    const empty = pageOf(page, '/approvalCustomFormList');
    await empty.getByText('点击右下角添加自定义表单', { exact: true }).waitFor();
    await shot(page, 'custom_form_list_empty');
    await page.goBack();
    // The next category opens the same path, so the empty list must be gone or the locator could
    // match both pages.
    await empty.waitFor({ state: 'detached' });

    await categories.getByText('行政审批', { exact: true }).click();
    await shot(page, 'custom_form_category_sheet');
    await page.locator('.adm-action-sheet').last().getByText('自定义表单', { exact: true }).click();
    const forms = pageOf(page, '/approvalCustomFormList');
    await forms.getByText('物品领用', { exact: true }).waitFor();
    await shot(page, 'custom_form_list');
    await forms.getByText('物品领用', { exact: true }).click();
    await page.locator('.adm-action-sheet').last().getByText('删除', { exact: true }).click();
    await page.locator('.adm-dialog').getByText('确定删除表单 物品领用 吗？').waitFor();
    await shot(page, 'custom_form_delete_question');
    await page.locator('.adm-dialog').getByText('取消', { exact: true }).click();
    // Cancelling must leave the form in the list, so its row is looked for again.
    await forms.getByText('物品领用', { exact: true }).waitFor();
  });
});
