/*
 * The test adds a business record to a seeded customer, checks its card in the list and deletes it
 * again. The list page stays open under the form, so the new card must appear there without
 * another visit. The record's type text identifies the card from creation to removal, so it has to
 * differ from those of the seeded records.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/** A seeded customer of the demo with business records of its own. */
const CUSTOMER_ID = 31;

/** Opens the day picker of `label` on the form, which starts on today, and takes that day. */
async function pickToday(page: Page, label: string) {
  await pageOf(page, '/customerBusinessForm').getByRole('button', { name: label }).click();
  const picker = page.locator('.adm-picker').filter({ visible: true });
  await picker.getByText('确定', { exact: true }).click();
  // The locator covers visible pickers only, so this ends when none is shown, whether the picker
  // is hidden or removed. The second date then cannot meet the first picker.
  await picker.waitFor({ state: 'hidden' });
}

describe('business records of a customer', () => {
  it('adds a record, finds it in the list, and deletes it again', async () => {
    const page = await openSignedIn(phone, '/home');
    await pushForAnswer(page, '/customerBusinessList', CUSTOMER_ID);
    const list = pageOf(page, '/customerBusinessList');
    await list.locator('.business-card').first().waitFor();
    await page.screenshot({ path: 'e2e-output/customer_business_list.png' });
    await list.getByRole('button', { name: '新增业务' }).click();

    const form = pageOf(page, '/customerBusinessForm');
    await form.getByText('新增客户业务').waitFor();
    await form.getByPlaceholder('请输入业务类型').fill('年度审计代理');
    await pickToday(page, '业务开始时间');
    await pickToday(page, '业务到期时间');
    // The 10 typed here returns on the card as "到期前 10 天提醒".
    await form.getByRole('textbox', { name: '业务到期前提醒' }).fill('10');
    await page.screenshot({ path: 'e2e-output/customer_business_form.png' });
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });

    const card = list.locator('.business-card', { hasText: '年度审计代理' });
    await card.getByText('到期前 10 天提醒').waitFor();
    // Nobody was chosen on the form, so the card must say "无".
    await card.getByText('通知人员：无').waitFor();
    await card.click();
    await page.getByText('删除', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('确定删除此条业务吗？').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'detached' });
    await card.waitFor({ state: 'detached' });
    // A remaining card shows that the delete took only the new record and did not empty the list.
    await list.locator('.business-card').first().waitFor();
  });
});
