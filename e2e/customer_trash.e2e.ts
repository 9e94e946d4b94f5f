/*
 * Checks the deleted customers page from two sides: restoring one customer, and filtering the list
 * and resetting the filter. The restore test begins on the customer list and returns to it, so
 * that the same customer can be followed out of one list and into the other. Names and row counts
 * are read from the page before each change and serve as the expected values after it.
 */
import { describe, expect, it } from 'vitest';
import { labelThenShown, pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('deleted customers', () => {
  it('restores a deleted customer, which then leaves the deleted list and is on the customer list again', async () => {
    const page = await openSignedIn(phone, '/customerListPage');
    const customers = pageOf(page, '/customerListPage');
    await customers.locator('.customer-a2z-row').first().waitFor();
    await customers.getByRole('button', { name: '更多操作' }).click();
    await page.getByText('已删除的客户', { exact: true }).click();

    const trash = pageOf(page, '/deletedCustomerA2zList');
    const first = trash.locator('.customer-a2z-row').first();
    await first.waitFor();
    await page.screenshot({ path: 'e2e-output/customer_trash.png' });
    // The name has to be read now, because the row goes away with the restore and the name is
    // needed to find the customer in both lists.
    const name = (await first.locator('.customer-a2z-row__name').textContent()) ?? '';
    expect(name).not.toBe('');
    const before = await trash.locator('.customer-a2z-row').count();

    await first.click();
    await page.getByText('还原', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('确定要还原此客户吗？').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'detached' });
    await trash.getByRole('button', { name: labelThenShown(name) }).waitFor({ state: 'detached' });
    // The wait above makes this single reading late enough: with 5 rows before, 4 must be left, so
    // no other customer went along.
    expect(await trash.locator('.customer-a2z-row').count()).toBe(before - 1);

    await trash.locator('.custom-app-bar__back').click();
    await trash.waitFor({ state: 'detached' });
    await customers.getByRole('button', { name: /展开筛选/ }).click();
    await customers.getByPlaceholder('搜索姓名、标题').fill(name);
    await customers.getByRole('button', { name: labelThenShown(name) }).waitFor();
  });

  it('filters the deleted customers by keyword and brings them all back with 重置', async () => {
    const page = await openSignedIn(phone, '/deletedCustomerA2zList');
    const trash = pageOf(page, '/deletedCustomerA2zList');
    await trash.locator('.customer-a2z-row').first().waitFor();
    const all = await trash.locator('.customer-a2z-row').count();
    const name =
      (await trash.locator('.customer-a2z-row').last().locator('.customer-a2z-row__name').textContent()) ?? '';
    await trash.getByRole('button', { name: /展开筛选/ }).click();
    await trash.getByPlaceholder('搜索姓名、标题').fill(name);
    // Filtering happens some time after the typing, so the count is polled until it drops.
    await expect.poll(() => trash.locator('.customer-a2z-row').count()).toBeLessThan(all);
    await trash.getByRole('button', { name: labelThenShown(name) }).waitFor();
    await trash.getByRole('button', { name: '重置' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Comparing with the full count, not just with a larger one, shows that the reset dropped the
    // keyword entirely.
    await expect.poll(() => trash.locator('.customer-a2z-row').count()).toBe(all);
  });
});
