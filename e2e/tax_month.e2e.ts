import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { pageOf } from './app_page';
import { dialogsGone } from './dialogs_gone';
import { setUpPhone } from './phone';
import { phoneLastMonth } from './phone_clock';
import { shot } from './resting_shot';
import { shownDialog } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/** The salaries of last month are declared and paid this month. */
const PERIOD = phoneLastMonth();

/** The amount after `label` in the text of `where`, as a number. */
async function amountAfter(where: Locator, label: string): Promise<number> {
  const text = (await where.textContent()) ?? '';
  const found = new RegExp(`${label}\\s*(-?[\\d,]+(?:\\.\\d+)?)`).exec(text);
  if (!found) throw new Error(`no ${label} in: ${text}`);
  return Number(found[1].replaceAll(',', ''));
}

/** Goes back page by page until the tax home shows again. */
async function backToTaxHome(page: Page, from: readonly string[]) {
  for (const route of from) await pageOf(page, route).getByLabel('返回', { exact: true }).click();
  await pageOf(page, '/taxWizard').waitFor({ state: 'visible' });
}

const openFromTaxHome = (page: Page, entry: string) =>
  pageOf(page, '/taxWizard').locator('.adm-list-item').getByText(entry, { exact: true }).click();

it('declares last month from its salary batches, pays it through a tripartite agreement and finds the payment in the records', async () => {
  const page = await openSignedIn(phone, '/taxWizard');
  const opened: string[] = [];
  page.context().on('page', (other) => opened.push(other.url()));
  await shot(page, 'tax_month_home');

  // The month's salary batches, merged into the month's declaration.
  await openFromTaxHome(page, '薪酬批次列表');
  const batches = pageOf(page, '/salaryBatchList');
  await batches.getByRole('button', { name: PERIOD }).waitFor();
  await batches.locator('.salary-line-card').first().waitFor();
  await batches.getByRole('button', { name: '更多操作' }).click();
  await page.locator('.adm-popover-menu').getByText('批次合并', { exact: true }).click();
  await shownDialog(page, `确定进行 ${PERIOD} 的合并吗？`).getByRole('button', { name: '确定' }).click();
  const failures = shownDialog(page, '合并失败条目');
  await page.getByText(/^合并完成：成功\d+条，失败1条$/).waitFor();
  await failures.getByRole('button', { name: '跳转到税务报送' }).click();

  // The declaration of that month: it had failed before; declared again, it goes through.
  const reports = pageOf(page, '/salaryReportList');
  await reports.getByRole('button', { name: PERIOD }).waitFor();
  const feedback = reports.locator('.salary-report-feedback');
  await feedback.getByText('申报反馈信息：申报失败').waitFor();
  await reports.locator('.salary-report-card__status--grey').first().waitFor();
  await shot(page, 'tax_month_declarations_before');
  await reports.getByRole('button', { name: '更多操作' }).click();
  await page.locator('.adm-popover-menu-item-text', { hasText: '全部申报' }).click();
  const question = shownDialog(page, '确定进行申报吗？');
  await question.getByText(`税务所属期:${PERIOD}`).waitFor();
  await question.getByText(/^申报人数:\d+人$/).waitFor();
  const persons = await amountAfter(question, '申报人数:');
  const owed = (await amountAfter(question, '申报税费:')) + (await amountAfter(question, '其他申报总税费:'));
  expect(persons).toBeGreaterThan(0);
  await shot(page, 'tax_month_declare_question');
  await question.getByRole('button', { name: '确定' }).click();
  await feedback.getByText('申报反馈信息：申报成功').waitFor();
  await expect.poll(() => reports.locator('.salary-report-card__status--grey').count()).toBe(0);
  await dialogsGone(page);
  await shot(page, 'tax_month_declared');

  // The declared month is now owed: paid online through the head office's agreement.
  await backToTaxHome(page, ['/salaryReportList', '/salaryBatchList']);
  await openFromTaxHome(page, '税务缴费');
  await page.locator('.selection-sheet').getByText('三方协议缴款', { exact: true }).click();
  const payments = pageOf(page, '/tripartiteAgreementList');
  await payments.getByText('税务缴费 - 三方协议缴款').waitFor();
  const card = payments.locator('.tax-payment-card', { hasText: `税务所属期：${PERIOD}` });
  await card.getByText('状态：申报成功，未缴款').waitFor();
  await card.getByText(`人数：${persons}`, { exact: true }).waitFor();
  expect(await amountAfter(card, '合计金额：')).toBeCloseTo(owed, 2);
  await shot(page, 'tax_month_payments');

  await card.click();
  await page.locator('.adm-action-sheet').getByText('在线缴费', { exact: true }).click();
  // The bureau's arrears query comes first; the page asks for its feedback until paying may go on.
  await page.getByText('正在查询缴款信息').waitFor();
  await shot(page, 'tax_month_arrears_query');
  const check = shownDialog(page, '核对信息');
  await check.getByText('企业名称：杭州凯瓦拉人力资源有限公司').waitFor();
  expect(await amountAfter(check, '合计总金额：')).toBeCloseTo(owed, 2);
  await shot(page, 'tax_month_check');
  await check.getByRole('button', { name: '确定' }).click();
  const agreements = page.locator('.selection-sheet', { hasText: '请选择三方协议' });
  const agreement = agreements.locator('.check-row', { hasText: '三方协议号：33010620260100012345' });
  await agreement.waitFor();
  await dialogsGone(page);
  await shot(page, 'tax_month_agreements');
  await agreement.click();
  await page.getByText('缴款成功，已从中国工商银行账户2345扣款').waitFor();
  await card.getByText('状态：已缴款').waitFor();
  // Paying through an agreement debits the account at the bank: no payment page opens outside the app.
  expect(opened).toEqual([]);
  await shot(page, 'tax_month_paid');

  // The payment's record, with what was declared.
  await backToTaxHome(page, ['/tripartiteAgreementList']);
  await openFromTaxHome(page, '缴费记录');
  const records = pageOf(page, '/taxPayLogsList');
  const record = records.locator('.tax-record__card', { hasText: `税务所属期：${PERIOD}` });
  await record.getByText('状态：缴款成功').waitFor();
  await record.getByText('缴款方式：在线缴费').waitFor();
  await record.getByText(`人数：${persons}`, { exact: true }).waitFor();
  expect(await amountAfter(record, '合计金额：')).toBeCloseTo(owed, 2);
  await shot(page, 'tax_month_records');
});
