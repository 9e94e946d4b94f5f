/*
 * Walks through the approval centre: its tiles, its three tabs and the export of vouchers, and in
 * a second test the shortcut from the workbench. The first test runs on a single page, so each
 * step starts where the one before it ended; it returns to 新增审批 before it opens the export. The
 * entry decides the starting tab: the function menu shows the tiles, the shortcut 我的审批.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('the approval centre', () => {
  it('opens from the function menu with its tiles, switches tabs and exports the vouchers', async () => {
    const page = await openSignedIn(phone, '/functionMenu');
    await pageOf(page, '/functionMenu').getByRole('button', { name: '审批', exact: true }).click();

    const home = pageOf(page, '/approval');
    for (const section of ['日常审批', '财务审批', '人事审批'])
      await home.getByRole('region', { name: section }).waitFor();
    await home.getByRole('button', { name: '请假审批' }).waitFor();
    // The company's own forms follow the built-in sections, one section per category.
    await expect.poll(() => home.getByRole('region').count()).toBeGreaterThan(3);
    await page.screenshot({ path: 'e2e-output/approval_home.png' });
    // Brings the last section into view, so the second picture shows the end of the page.
    await home.getByRole('region').last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-output/approval_home_custom_forms.png' });

    await home.getByRole('button', { name: '补卡审批' }).click();
    await pageOf(page, '/approvalCorrectCardCalendar').waitFor();
    // This is the browser's own back step and not the arrow in the app bar, so the page stack has
    // to follow the history and show the centre again.
    await page.goBack();
    await home.getByRole('button', { name: '请假审批' }).waitFor();

    const tab = (label: string) => home.locator('.adm-tab-bar-item', { hasText: label });
    await tab('我的审批').click();
    // The tile must leave the document and not just be hidden, which shows that the tab's content
    // has been replaced.
    await home.getByRole('button', { name: '请假审批' }).waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e-output/approval_home_mine.png' });
    await tab('已提审批').click();
    await expect.poll(() => home.locator('.adm-tab-bar-item-active').innerText()).toContain('已提审批');
    await page.screenshot({ path: 'e2e-output/approval_home_sent.png' });
    await tab('新增审批').click();
    await home.getByRole('button', { name: '请假审批' }).waitFor();

    await home.getByRole('button', { name: '更多操作' }).click();
    // The selector leaves out disabled entries, so the click waits until the export is enabled.
    await page.locator('.adm-popover-menu-item:not(.adm-popover-menu-item-disabled)', { hasText: '导出审批' }).click();
    const vouchers = pageOf(page, '/approvalDownload');
    await vouchers.getByText('导出审批报表').waitFor();
    await vouchers.getByRole('button', { name: '审批类型' }).click();
    await page.locator('.selection-sheet').getByText('请假', { exact: true }).click();
    await vouchers.getByText('请假', { exact: true }).waitFor();
    await vouchers.getByRole('button', { name: '选择审批状态' }).click();
    await page.locator('.selection-sheet').getByText('已通过', { exact: true }).click();
    await vouchers.getByText('已通过', { exact: true }).waitFor();
    // The form can show the choice while the sheet is still closing. This wait keeps the sheet out
    // of the screenshot and off the 下载 button.
    await page.locator('.selection-sheet').waitFor({ state: 'hidden' });
    await page.screenshot({ path: 'e2e-output/approval_download.png' });

    const download = page.waitForEvent('download');
    await vouchers.getByRole('button', { name: '下载', exact: true }).click();
    // The name must not start with sign1- and must end in an extension: 报表.zip passes, while
    // sign1-报表.zip and 报表 both fail.
    expect((await download).suggestedFilename()).toMatch(/^(?!sign1-).+\.\w+$/);
  });

  it('opens on 我的审批 from the workbench shortcut', async () => {
    const page = await openSignedIn(phone, '/home');
    // The anchors keep out tiles whose text merely contains 审批.
    await pageOf(page, '/home')
      .locator('.workbench-tile', { hasText: /^审批$/ })
      .click();
    const home = pageOf(page, '/approval');
    await expect.poll(() => home.locator('.adm-tab-bar-item-active').innerText()).toContain('我的审批');
  });
});
