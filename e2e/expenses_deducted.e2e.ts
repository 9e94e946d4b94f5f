/*
 * The test opens the first card of the list, replaces four amounts in its form and checks that the
 * card then shows them. The name read before the edit is what finds the card again afterwards.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('other earnings and deductions', () => {
  it('edits the amounts of a row and shows them in the list', async () => {
    const page = await openSignedIn(phone, '/expensesDeductedList');
    const list = pageOf(page, '/expensesDeductedList');
    const card = list.locator('.expenses-deducted-card').first();
    // An amount line shows that the card is drawn with its data, so the name below is not read too
    // early.
    await card.getByText(/^水电费：￥/).waitFor();
    const name = (await card.locator('.expenses-deducted-card__name').textContent()) ?? '';
    await page.screenshot({ path: 'e2e-output/expenses_deducted_list.png' });
    await card.click();
    await page.getByText('编辑', { exact: true }).click();

    const form = pageOf(page, '/expensesDeductedForm');
    await form.getByText('水电费', { exact: true }).waitFor();
    const amounts = { 请输入水电费: '66.6', 请输入借支: '1200', 请输入其他扣款: '0', 请输入其他补贴: '358.5' };
    for (const [placeholder, amount] of Object.entries(amounts)) await form.getByPlaceholder(placeholder).fill(amount);
    await page.screenshot({ path: 'e2e-output/expenses_deducted_form.png' });
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });

    const edited = list.locator('.expenses-deducted-card', { hasText: name }).first();
    // Amounts are shown with two decimals: 66.6 becomes ￥66.60 and 0 becomes ￥0.00. This first
    // line is waited for; the others are counted at once, since they belong to the same card.
    await edited.getByText('水电费：￥66.60').waitFor();
    for (const line of ['借支：￥1200.00', '其他扣款：￥0.00', '其他补贴：￥358.50'])
      expect(await edited.getByText(line).count()).toBe(1);
  });
});
