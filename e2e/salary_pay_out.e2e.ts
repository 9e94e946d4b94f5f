/*
 * Opens a batch from the pay-out list, ticks two of its waiting lines and records them as paid
 * offline. The names of the two lines are read at the start and carry the test through: they find
 * the checkboxes, and later the same cards once their state has changed.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('salary pay-out', () => {
  it('records two waiting lines of a batch as paid offline, and the lines show them paid', async () => {
    const page = await openSignedIn(phone, '/salaryPayOutList');
    const batches = pageOf(page, '/salaryPayOutList');
    const batch = batches.locator('.pay-out-card', { hasText: '实发工资' }).first();
    await batch.waitFor();
    await page.screenshot({ path: 'e2e-output/salary_pay_out_list.png' });
    await batch.click();
    await page.locator('.adm-action-sheet').getByText('查看明细', { exact: true }).click();

    const lines = pageOf(page, '/salaryPayOutDetailList');
    // A locator is evaluated anew at each use, so this one stops matching a line as soon as it is
    // paid. That is why the count and the names are taken beforehand.
    const waiting = lines.locator('.pay-out-card', { hasText: '待发放' });
    await waiting.first().waitFor();
    const waitingBefore = await waiting.count();
    const names = await Promise.all(
      [0, 1].map(async (index) => (await waiting.nth(index).locator('.pay-out-card__heading').textContent()) ?? ''),
    );
    await lines.getByRole('button', { name: '更多操作' }).click();
    await page.locator('.adm-popover-menu-item-text', { hasText: '多选' }).click();
    for (const name of names)
      await lines.locator('.pay-out-card', { hasText: name.trim() }).locator('.adm-checkbox').click();
    // Both ticks must register before the menu is used, since the pay-out is expected to report
    // exactly two lines.
    await expect.poll(() => lines.locator('.adm-checkbox-checked').count()).toBe(2);
    await page.screenshot({ path: 'e2e-output/salary_pay_out_lines.png' });

    await lines.getByRole('button', { name: '更多操作' }).click();
    await page.locator('.adm-popover-menu-item-text', { hasText: '线下已发放' }).click();
    await page.locator('.adm-dialog').getByText('是否确定线下已发放员工工资？').waitFor();
    await page.locator('.adm-dialog').getByRole('button', { name: '确定' }).click();
    await page.getByText('线下发放完成：成功2条，失败0条').waitFor();

    for (const name of names) {
      // Looked up by name, because the paid card no longer contains 待发放.
      const card = lines.locator('.pay-out-card', { hasText: name.trim() }).first();
      await expect.poll(() => card.textContent()).toContain('已发放');
      expect(await card.textContent()).toContain('线下发放');
    }
    // With five lines waiting at first, three must remain, so no other line changed state.
    await expect.poll(() => waiting.count()).toBe(waitingBefore - 2);
  });
});
