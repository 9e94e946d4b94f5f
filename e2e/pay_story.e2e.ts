/*
 * Compares one demo member's pay and bank account across the administrator's salary sheet, pay-out
 * batch and change review, and then with the member's own payslips. administratorsStory walks the
 * administrator's screens in one page and hands back figures and raw texts without asserting
 * anything. The test checks those against each other, then opens a second phone signed in as the
 * member. Money is compared as numbers taken out of the shown text, the account as text.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { phoneLastMonth } from './phone_clock';
import { openSignedIn, signInFromStart } from './sign_in';

const phone = setUpPhone();

/**
 * Picks the member's rows on the administrator's screens. It has to name the person who signs in
 * with 13800000001 further down, or the payslips would be compared with somebody else's pay.
 */
const MEMBER = '赵一鸣';
/** The first figure of a text, as a number ("￥18631.68" → 18631.68). */
const figureOf = (text: string | null): number => Number(/-?\d+(\.\d+)?/.exec(text ?? '')?.[0]);

/** The value cell of a two-column table row titled `title`. */
const cellOf = (page: Page, scope: Locator, title: string) =>
  scope
    .locator('tr', { has: page.locator('th', { hasText: new RegExp(`^${title}$`) }) })
    .locator('td')
    .last();

/** What the administrator's screens say of the member's pay of last month and his account, walked by taps. */
async function administratorsStory(page: Page) {
  const list = pageOf(page, '/actualSalaryList');
  const row = list.locator('.sheet-row__card', { hasText: MEMBER }).first();
  await row.waitFor();
  const pay = figureOf(await row.locator('.sheet-row__pay').textContent());
  // The second grey line of the card is the bank line. The test splits it at its spaces and also
  // compares it whole with the payslip card.
  const bankLine = (await row.locator('.sheet-row__grey').nth(1).textContent()) ?? '';
  await page.screenshot({ path: 'e2e-output/pay_story_sheet_list.png' });

  await row.click();
  await page.locator('.adm-action-sheet').getByText('查看详情', { exact: true }).click();
  const detail = pageOf(page, '/actualSalaryDetail2');
  // The net pay row shows that the table has been drawn; the four totals are read one after
  // another from it.
  await cellOf(page, detail, '实发工资').waitFor();
  const sheet = {
    net: figureOf(await cellOf(page, detail, '实发工资').textContent()),
    gross: figureOf(await cellOf(page, detail, '应发工资').textContent()),
    deducted: figureOf(await cellOf(page, detail, '应扣工资').textContent()),
    tax: figureOf(await cellOf(page, detail, '应缴税额').textContent()),
  };
  await page.screenshot({ path: 'e2e-output/pay_story_sheet_detail.png' });
  await cellOf(page, detail, '实发工资').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-output/pay_story_sheet_totals.png' });

  // Loads the batches by address, so the detail page need not be closed first. The sign-in has to
  // outlast this page load.
  await page.goto(`${phone.baseUrl()}/salaryPayOutList`);
  const batches = pageOf(page, '/salaryPayOutList');
  // Takes the first batch that mentions 实发工资; the member must have a line in it, or the wait for
  // that line runs out.
  await batches.locator('.pay-out-card', { hasText: '实发工资' }).first().click();
  await page.locator('.adm-action-sheet').getByText('查看明细', { exact: true }).click();
  const line = pageOf(page, '/salaryPayOutDetailList').locator('.pay-out-card', { hasText: MEMBER }).first();
  await line.waitFor();
  const payOut = (await line.textContent()) ?? '';
  await line.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-output/pay_story_pay_out_line.png' });

  await page.goto(`${phone.baseUrl()}/staffManagement`);
  await pageOf(page, '/staffManagement').getByText('员工信息修改审核').click();
  await pageOf(page, '/staffChangeInfoList').locator('.records-card', { hasText: MEMBER }).first().click();
  const change = pageOf(page, '/staffChangeInfoDetail');
  // Waits for the member's heading before reading the whole page's text, since textContent is
  // content with a section that is still empty.
  await change.getByText(`${MEMBER} 的修改提交`).waitFor();
  const review = (await change.textContent()) ?? '';
  await page.screenshot({ path: 'e2e-output/pay_story_change_review.png' });
  return { pay, bankLine, sheet, payOut, review };
}

describe('the demo company’s pay', () => {
  it('tells one story of the member’s pay and account on the administrator’s screens and his own payslips', async () => {
    const page = await openSignedIn(phone, '/actualSalaryList');
    const story = await administratorsStory(page);
    // Keeps the first and the fourth of the space-separated parts: "A B C D" gives bankName "A"
    // and lastDigits "D". With fewer than four parts lastDigits is undefined.
    const [bankName, , , lastDigits] = story.bankLine.split(' ');
    expect(story.sheet.net).toBe(story.pay);
    // Subtracting decimals leaves rounding dust (0.3 - 0.1 gives 0.19999999999999998), so the sum
    // is compared to two decimals instead of exactly.
    expect(story.sheet.net).toBeCloseTo(story.sheet.gross - story.sheet.deducted - story.sheet.tax, 2);
    // The space after the name belongs to the check: a longer bank name that merely begins the
    // same way does not pass.
    expect(story.payOut).toContain(`银行账户：${bankName} `);
    expect(story.payOut).toContain(lastDigits);
    // the change waits: what is in force is its 修改前
    expect(story.review).toContain(bankName);

    // A second context with its own storage, so the member's sign-in does not touch the
    // administrator's.
    const own = await phone.open('/');
    await signInFromStart(own, '13800000001');
    await own.goto(`${phone.baseUrl()}/payrollList`);
    // The month comes from the phone's fixed start: 2026-09-16 gives "2026-08 工资条".
    const card = pageOf(own, '/payrollList').locator('.payroll-card', { hasText: `${phoneLastMonth()} 工资条` });
    await card.waitFor();
    expect(figureOf(await card.locator('.payroll-card__amount').textContent())).toBe(story.pay);
    expect(await card.locator('.payroll-card__bank').textContent()).toBe(story.bankLine);
    await own.screenshot({ path: 'e2e-output/pay_story_payslips.png' });
    await card.click();
    const slip = pageOf(own, '/payrollDetail');
    // The pattern takes the row in which one cell reads exactly 实收, not one that only contains the
    // word; the row's last cell holds the figure.
    const received = slip
      .locator('.payroll-table__row', { has: own.locator('.payroll-table__cell', { hasText: /^实收$/ }) })
      .locator('.payroll-table__cell')
      .last();
    // Polled because the cell may be there before its figure. Text without digits turns into NaN,
    // which does not equal the pay, so the look is repeated.
    await expect.poll(async () => figureOf(await received.textContent())).toBe(story.pay);
    await own.screenshot({ path: 'e2e-output/pay_story_payslip.png' });
    await received.scrollIntoViewIfNeeded();
    await own.screenshot({ path: 'e2e-output/pay_story_payslip_totals.png' });
  });
});
