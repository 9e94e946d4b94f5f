/*
 * Raises one amount on a salary sheet and checks that tax and net pay are recalculated before the
 * sheet is saved. The page is pushed with an answer that stays pending while the test edits; it is
 * awaited after the save and must be null.
 */
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { phoneNow } from './phone_clock';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/**
 * Gives last month as "YYYY-MM". Date carries a negative month into the year before: in January
 * 2026 the month index is -1, which yields 2025-12. Day 1 avoids a spill, as 31 February would
 * land in March.
 */
const previousMonth = () => {
  const now = phoneNow();
  const month = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
};

describe('the custom-template salary sheet detail', () => {
  it('edits an amount, shows the net pay recalculated, saves and closes', async () => {
    const page = await openSignedIn(phone, '/salaryWizard');
    const { answer } = await pushForAnswer(page, '/actualSalaryDetail2', { id: 1, sid: null });
    const detail = pageOf(page, '/actualSalaryDetail2');
    await detail.getByRole('button', { name: `${previousMonth()}月工资表` }).waitFor();
    // The pattern is anchored at both ends so that a title does not also match a longer one
    // containing it; the amount is in the row's last cell.
    const cellOf = (title: string) =>
      detail
        .locator('tr', { has: page.locator('th', { hasText: new RegExp(`^${title}$`) }) })
        .locator('td')
        .last();
    const amount = async (title: string) => Number(await cellOf(title).textContent());
    const netBefore = await amount('实发工资');
    const taxBefore = await amount('应缴税额');
    const postPay = await amount('岗位工资');

    await detail.getByRole('button', { name: '岗位工资' }).click();
    const dialog = page.locator('.adm-dialog').filter({ hasText: '修改' });
    await dialog.getByLabel('岗位工资').fill(String(postPay + 100));
    await dialog.getByText('确定', { exact: true }).click();
    // 实发工资 is after the income tax, which the raise adds to
    await expect.poll(() => amount('应缴税额')).toBeGreaterThan(taxBefore);
    // Read after the tax has moved, so it reflects the new calculation. If the tax rises by 3, net
    // pay must rise by 97.
    const taxRaise = (await amount('应缴税额')) - taxBefore;
    // Two digits of closeness absorb floating-point error in the sum.
    await expect.poll(() => amount('实发工资')).toBeCloseTo(netBefore + 100 - taxRaise, 2);
    expect(await cellOf('岗位工资').textContent()).toBe((postPay + 100).toFixed(2));

    await page.locator('.app-bar-text-button', { hasText: '提交' }).click();
    await page.locator('.snack-bar__text', { hasText: '保存成功' }).waitFor();
    expect(await answer).toBeNull();
    await detail.waitFor({ state: 'detached' });
  });
});
