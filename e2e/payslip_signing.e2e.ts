/*
 * Signs one waiting payslip, going from the list to its detail, on to the drawing board and back
 * again. The card's heading and the number of waiting cards are noted before the signing, because
 * the list is compared with them at the end. Each page pushed on top has to detach before the one
 * beneath is checked.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('payslips', () => {
  it('signs a waiting payslip by drawing on the board, and the list shows it signed', async () => {
    const page = await openSignedIn(phone, '/payrollList');
    const list = pageOf(page, '/payrollList');
    const waiting = list.locator('.payroll-card', { hasText: '待签名' }).first();
    await waiting.waitFor();
    const heading = (await waiting.locator('.payroll-card__month').textContent()) ?? '';
    const waitingBefore = await list.locator('.payroll-card', { hasText: '待签名' }).count();
    await page.screenshot({ path: 'e2e-output/payroll_list.png' });
    await waiting.click();

    const detail = pageOf(page, '/payrollDetail');
    await detail.getByRole('heading').first().waitFor();
    // The card's heading carries the suffix " 工资条", which the detail's title need not repeat:
    // "2026-08 工资条" is looked for as "2026-08".
    expect(await detail.getByRole('heading').first().textContent()).toContain(heading.replace(' 工资条', ''));
    await page.getByText('核对工资单后，请点击右下角按钮签字确认！').waitFor();
    await page.screenshot({ path: 'e2e-output/payroll_detail.png' });
    await detail.getByRole('button', { name: '签名' }).click();

    const sign = pageOf(page, '/payrollSign');
    const canvas = sign.locator('canvas');
    await canvas.waitFor();
    // The mouse works in page coordinates, so the stroke is laid out from the board's box;
    // boundingBox gives null for an element that is not visible.
    const box = await canvas.boundingBox();
    if (!box) throw new Error('the board has no box');
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.5);
    await page.mouse.down();
    // Draws a zigzag inside the board: step 1 goes to 34% of the width and 60% of the height, step
    // 10 to 70% and 50%.
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(box.x + box.width * (0.3 + step * 0.04), box.y + box.height * (0.5 + (step % 2) * 0.1));
    await page.mouse.up();
    await page.screenshot({ path: 'e2e-output/payroll_sign.png' });
    await sign.getByRole('button', { name: '确认' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('签名成功').waitFor();
    await sign.waitFor({ state: 'detached' });

    // The detail reads the payslip again: signed, it offers no 签名.
    await detail.locator('.payroll-table').first().waitFor();
    await expect.poll(() => detail.getByRole('button', { name: '签名' }).count()).toBe(0);
    await detail.getByRole('button', { name: '返回' }).first().click();
    await detail.waitFor({ state: 'detached' });
    await expect.poll(() => list.locator('.payroll-card', { hasText: '待签名' }).count()).toBe(waitingBefore - 1);
    // `waiting` is looked up anew at each use and would no longer find the signed card, so that
    // one is found by its heading.
    expect(await list.locator('.payroll-card', { hasText: heading }).first().textContent()).toContain('已签名');
  });
});
