/*
 * Declares last month's salary reports from the declaration list, then switches the list to a
 * second registration number. The order carries the proof: the first number ends with a success
 * feedback and no grey status, so the grey card and missing feedback seen after the switch must
 * come from the other number. `choices` and `feedback` are locators, looked up anew at each use,
 * so they follow the switch without being rebuilt.
 */
import { expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { phoneLastMonth } from './phone_clock';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const HEAD_OFFICE = '10111010000000012345';
const SHANGHAI = '10111010000000067890';

const lastMonth = phoneLastMonth;

it('declares last month under the first registration number, and another number shows its own persons', async () => {
  const page = await openSignedIn(phone, '/salaryReportList');
  const list = pageOf(page, '/salaryReportList');
  const choices = list.locator('.search-panel__choice');
  await list.locator('.salary-report-card').first().waitFor();
  // Comparing the whole array also fixes the order, number first and month second, which
  // `choices.first()` relies on for the switch below.
  expect(await choices.allTextContents()).toEqual([HEAD_OFFICE, lastMonth()]);
  const feedback = list.locator('.salary-report-feedback');
  await feedback.getByText('申报反馈信息：申报失败').waitFor();
  await list.locator('.tax-list-page__tip').waitFor();
  await shot(page, 'tax_declarations_list');

  await list.getByRole('button', { name: '更多操作' }).click();
  await page.locator('.adm-popover-menu-item-text', { hasText: '全部申报' }).click();
  const question = page.locator('.adm-dialog');
  await question.getByText('确定进行申报吗？').waitFor();
  await expect.poll(() => question.textContent()).toContain(`税务所属期:${lastMonth()}`);
  await shot(page, 'tax_declarations_declare');
  await question.getByRole('button', { name: '确定' }).click();
  await page.locator('.snack-bar__text').getByText('申报成功', { exact: true }).waitFor();
  await feedback.getByText('申报反馈信息：申报成功').waitFor();
  await expect.poll(() => list.locator('.salary-report-card__status--grey').count()).toBe(0);

  await choices.first().click();
  await page.locator('.selection-sheet').getByText(SHANGHAI).click();
  await expect.poll(() => choices.first().textContent()).toBe(SHANGHAI);
  await expect.poll(() => feedback.count()).toBe(0);
  await list.locator('.salary-report-card__status--grey').first().waitFor();
  // The sheet has to be gone before the picture, or it could still lie over the list.
  await page.locator('.selection-sheet').waitFor({ state: 'hidden' });
  await shot(page, 'tax_declarations_branch');
});
