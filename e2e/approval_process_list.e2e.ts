/*
 * Follows one path through the approval flow list: in from the approval centre's menu, a search,
 * then the deletion of a found flow. The steps build on each other, since the search text stays
 * typed while the flow is deleted and decides which rows may remain at the end. Popups are left to
 * come to rest before they are photographed.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { atRest } from './popup_rest';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('the approval flow list', () => {
  it('opens from the approval centre, searches the flows and deletes one after asking', async () => {
    const page = await openSignedIn(phone, '/approval');
    const home = pageOf(page, '/approval');
    await home.getByRole('button', { name: '更多操作' }).click();
    await page
      .locator('.adm-popover-menu-item:not(.adm-popover-menu-item-disabled)', { hasText: '审批流设置' })
      .click();

    const list = pageOf(page, '/approvalProcessList');
    // A locator is looked up afresh at each use, so the same call can wait for a row to appear and
    // later for it to leave.
    const row = (name: string) => list.locator('.flow-card', { hasText: name });
    await row('测试组加班审批').waitFor();
    await list.getByRole('button', { name: '添加审批流' }).waitFor();
    await page.screenshot({ path: 'e2e-output/approval_process_list.png' });

    await list.getByPlaceholder('搜索姓名、标题').fill('销售');
    await row('销售部费用审批').waitFor();
    // The filter is proved by a row that was on show before and does not contain 销售 going away.
    await row('测试组加班审批').waitFor({ state: 'detached' });
    await expect.poll(() => row('销售部费用审批').innerText()).toContain('类型：付款，报销，借支');
    await page.screenshot({ path: 'e2e-output/approval_process_list_search.png' });

    await row('销售部费用审批').click();
    const sheet = page.locator('.adm-action-sheet');
    await sheet.getByText('删除', { exact: true }).waitFor();
    await atRest(page.locator('.adm-popup-body', { has: sheet }));
    await page.screenshot({ path: 'e2e-output/approval_process_list_sheet.png' });
    await sheet.getByText('删除', { exact: true }).click();
    const dialog = page.locator('.adm-dialog');
    // Choosing 删除 in the sheet only asks; the row goes after the dialog's 确定.
    await dialog.getByText('确定删除吗？').waitFor();
    await atRest(dialog.locator('.adm-center-popup-body'));
    await page.screenshot({ path: 'e2e-output/approval_process_list_confirm.png' });
    await dialog.getByText('确定', { exact: true }).click();
    await row('销售部费用审批').waitFor({ state: 'detached' });
    // This flow also matches the search for 销售, so its presence shows that the deletion took one
    // row and did not empty the list.
    await row('华南销售组换班审批（集团）').waitFor();
  });
});
