/*
 * Drives the customer list twice in a signed-in browser page, once as an ordinary page and once as
 * a picker. The first test takes a letter and then a customer's name off the screen and feeds each
 * into the next step, so it depends on no particular customer. The second opens the same route
 * through pushForAnswer and compares the customer handed back with the name on the tapped row.
 */
import { describe, expect, it } from 'vitest';
import { labelThenShown, pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('the customer list', () => {
  it('finds a customer by letter with the index bar and by keyword', async () => {
    const page = await openSignedIn(phone, '/customerListPage');
    const list = pageOf(page, '/customerListPage');
    await list.locator('.customer-a2z-row').first().waitFor();
    await page.screenshot({ path: 'e2e-output/customer_list.png' });

    // A letter in the middle of the bar: its group's header comes to the top of the list.
    const bar = list.getByRole('toolbar', { name: '索引' });
    const letters = await bar.locator('.index-bar__badge').allTextContents();
    expect(letters.length).toBeGreaterThan(2);
    // With 3 letters this takes index 1 and with 5 index 2, so the check above keeps the pick off
    // the first letter.
    const middle = letters[Math.floor(letters.length / 2)];
    await bar.locator('.index-bar__badge', { hasText: middle }).click();
    const header = list.locator('.customer-a2z-row__header', { hasText: middle });
    await header.waitFor();
    // The header can count as visible before the list has moved, so the selected badge is what
    // shows that the jump arrived.
    await expect.poll(() => bar.locator('.index-bar__badge--selected').textContent()).toBe(middle);
    const name =
      (await list
        .locator('.customer-a2z-row__header', { hasText: middle })
        .locator('+ button .customer-a2z-row__name')
        .textContent()) ?? '';
    expect(name).not.toBe('');
    await page.screenshot({ path: 'e2e-output/customer_list_letter.png' });

    await list.getByRole('button', { name: /展开筛选/ }).click();
    await list.getByPlaceholder('搜索姓名、标题').fill(name);
    // Zero rows would pass here too, which is why the next step waits for the customer's own
    // button.
    await expect.poll(() => list.locator('.customer-a2z-row').count()).toBeLessThan(3);
    await list.getByRole('button', { name: labelThenShown(name) }).waitFor();
    await page.screenshot({ path: 'e2e-output/customer_list_keyword.png' });

    await list.getByRole('button', { name: labelThenShown(name) }).click();
    await page.getByText('客户详情', { exact: true }).waitFor();
    await page.getByText('业务列表', { exact: true }).waitFor();
  });

  it('hands back the customer picked in the picker mode', async () => {
    const page = await openSignedIn(phone, '/home');
    const { answer } = await pushForAnswer(page, '/customerListPage', 'CustomerMode.singleSelector');
    const list = pageOf(page, '/customerListPage');
    const first = list.locator('.customer-a2z-row').first();
    await first.waitFor();
    // count() does not wait, so this is meaningful only once a row has appeared.
    await expect(list.getByRole('button', { name: '更多操作' }).count()).resolves.toBe(0);
    const name = (await first.locator('.customer-a2z-row__name').textContent()) ?? '';
    await first.click();
    const picked = (await answer) as { id: number; company_name: string; company_name2: string };
    // The row shows company_name2 when it is filled and falls back to company_name.
    expect(picked.company_name2 || picked.company_name).toBe(name);
    expect(Number.isInteger(picked.id)).toBe(true);
  });
});
