/*
 * Opens a payment's figures from the records of the number shown first, then switches to the
 * Shanghai branch and checks that both the records and the company name in the dialog follow the
 * number. Months are counted back from the phone's clock, so the expected periods move with it.
 */
import { expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { phoneMonthBack } from './phone_clock';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

// Last month waits to be declared and the month before to be paid: the records begin with the month before that.
const NEWEST = phoneMonthBack(3);

it('lists the payments of the number on show and opens a payment’s figures for that number', async () => {
  const page = await openSignedIn(phone, '/taxPayLogsList');
  const list = pageOf(page, '/taxPayLogsList');
  const cards = list.locator('.tax-record__card');
  await cards.first().getByText(`税务所属期：${NEWEST}`).waitFor();
  await list.getByText('10111010000000012345').waitFor();
  await shot(page, 'tax_pay_logs_list');

  // The records run from newest to oldest, so the second card is one month older than `NEWEST`.
  // With the phone in September, the first card is June (3 back) and this one May (4 back).
  await cards.nth(1).click();
  await page.locator('.adm-action-sheet').getByText('查看明细').click();
  const dialog = page.locator('.adm-dialog').filter({ hasText: '缴费信息' });
  await dialog.getByText('企业名称：杭州凯瓦拉人力资源有限公司').waitFor();
  await dialog.getByText(`税务所属期：${phoneMonthBack(4)}`).waitFor();
  await shot(page, 'tax_pay_logs_detail');
  await dialog.getByRole('button', { name: '确定' }).click();
  await dialog.waitFor({ state: 'detached' });

  // The Shanghai branch: six records.
  await list.getByText('10111010000000012345').click();
  await page.locator('.selection-sheet').getByText('10111010000000067890').click();
  await list.getByText('10111010000000067890').waitFor();
  // The new number on show does not prove that the cards have changed too. Polling for the
  // branch's count keeps the next tap from landing on a record of the head office.
  await expect.poll(() => cards.count()).toBe(6);
  await cards.first().click();
  await page.locator('.adm-action-sheet').getByText('查看明细').click();
  await page
    .locator('.adm-dialog')
    .filter({ hasText: '缴费信息' })
    .getByText('企业名称：杭州凯瓦拉人力资源有限公司上海分公司')
    .waitFor();
});
