/*
 * Pays tax from the tax home in three ways: through a tripartite agreement, by card on a page
 * outside the app, and with a voucher for the bank counter. `openPaymentList` signs in and opens
 * the list for one way of paying, `cardOf` picks the card of a period, and the tests then follow
 * that card's status and the entries its menu offers. The periods are counted back from the
 * phone's clock.
 */
import { expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { phoneMonthBack } from './phone_clock';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

// Last month waits to be declared; the month before waits for its arrears query, the one before that is unpaid.
const AWAITING_ARREARS_QUERY = phoneMonthBack(2);
/**
 * The card test and the voucher test both use this period, each under its own way of paying. With
 * the phone in September it is June, and the period awaiting its query is July.
 */
const UNPAID = phoneMonthBack(3);

/** The card service's payment pages: the demo's links lead there, and the phone's browser opens them. */
const PAY_ORIGIN = 'https://unionpay.demo.example';

/**
 * `payTypeName` is used twice, as the entry in the sheet and as the end of the list's title, so it
 * must be the exact wording of both. The list is handed back once its first card shows, so callers
 * can look for a period at once.
 */
async function openPaymentList(payTypeName: string) {
  const page = await openSignedIn(phone, '/taxWizard');
  await pageOf(page, '/taxWizard').locator('.adm-list-item').getByText('税务缴费', { exact: true }).click();
  await page.locator('.selection-sheet').getByText(payTypeName, { exact: true }).click();
  const list = pageOf(page, '/tripartiteAgreementList');
  await list.getByText(`税务缴费 - ${payTypeName}`).waitFor();
  await list.locator('.tax-payment-card').first().waitFor();
  return { page, list };
}

/**
 * The result is a locator, not a found element: the same `card` reads the new status after a
 * payment. The label in front of the month keeps other dates on a card from matching.
 */
const cardOf = (list: ReturnType<typeof pageOf>, period: string) =>
  list.locator('.tax-payment-card', { hasText: `税务所属期：${period}` });

it('pays a period online after the arrears query, through the chosen tripartite agreement', async () => {
  const { page, list } = await openPaymentList('三方协议缴款');
  await page.screenshot({ path: 'e2e-output/tax_payment_list.png' });
  const card = cardOf(list, AWAITING_ARREARS_QUERY);
  await card.getByText('状态：申报成功，未缴款').waitFor();

  await card.click();
  await page.locator('.adm-action-sheet').getByText('在线缴费', { exact: true }).click();
  await page.getByText('正在查询缴款信息').waitFor();
  await page.locator('.adm-action-sheet').waitFor({ state: 'detached' });
  await page.screenshot({ path: 'e2e-output/tax_payment_waiting.png' });

  const check = page.locator('.adm-dialog', { hasText: '核对信息' });
  await check.getByText('核对信息').waitFor();
  // `textContent()` reads whatever is there without waiting for a given text, which is why the
  // dialog's title is awaited first.
  expect(await check.textContent()).toContain('企业名称：杭州凯瓦拉人力资源有限公司');
  await page.screenshot({ path: 'e2e-output/tax_payment_check.png' });
  await check.getByRole('button', { name: '确定' }).click();

  const sheet = page.locator('.selection-sheet', { hasText: '请选择三方协议' });
  const agreement = sheet.locator('.check-row', { hasText: '三方协议号：33010620260100012345' });
  await agreement.waitFor();
  await page.locator('.adm-dialog').waitFor({ state: 'detached' });
  await page.screenshot({ path: 'e2e-output/tax_payment_agreements.png' });
  await agreement.click();

  await page.getByText('缴款成功，已从中国工商银行账户2345扣款').waitFor();
  await card.getByText('状态：已缴款').waitFor();
});

it('pays by card: the payment page opens outside the app and the period shows as being paid', async () => {
  const { page, list } = await openPaymentList('银行端查询缴税');
  // Set on the context because the payment page opens as a new page, which a route on `page` would
  // not cover. It must be in place before the order is confirmed; the answer is then made up here
  // and no request goes out to the network.
  await page
    .context()
    .route(`${PAY_ORIGIN}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>银联缴费</title>' }),
    );
  const card = cardOf(list, UNPAID);
  await card.click();
  await page.locator('.adm-action-sheet').getByText('银联缴费', { exact: true }).click();
  const check = page.locator('.adm-dialog', { hasText: '核对信息' });
  // Begun before the confirming tap and awaited after it, since that tap is what opens the page.
  const payPage = page.context().waitForEvent('page');
  await check.getByRole('button', { name: '确定' }).click();

  // The anchors hold the whole address to one form: an order of 17 passes, while 17a or a further
  // parameter after it fails.
  expect((await payPage).url()).toMatch(new RegExp(`^${PAY_ORIGIN}/pay\\?order=\\d+$`));
  await page.getByText('已生成银联缴费订单，请在支付页面完成缴款').waitFor();
  await card.getByText('状态：缴款中').waitFor();

  await card.click();
  await page.locator('.adm-action-sheet').getByText('缴款状态查询', { exact: true }).click();
  await page.getByText('缴款成功', { exact: true }).waitFor();
});

it('issues a voucher for the bank counter and voids it again', async () => {
  const { page, list } = await openPaymentList('缴款凭证缴税');
  const card = cardOf(list, UNPAID);
  await card.click();
  await page.locator('.adm-action-sheet').getByText('下载凭证', { exact: true }).click();
  await page.locator('.adm-dialog', { hasText: '核对信息' }).getByRole('button', { name: '确定' }).click();
  await page.getByText('缴款凭证已开具，请下载凭证到银行柜台缴款').waitFor();
  await card.getByText('状态：已开具缴款凭证').waitFor();

  // The menu depends on the card's state: 下载凭证 issues the voucher, and once it is issued the menu
  // offers 下载缴费凭证 and 缴款凭证作废. Voiding can therefore not be tried before the status has changed.
  await card.click();
  const menu = page.locator('.adm-action-sheet');
  await menu.getByText('下载缴费凭证', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e-output/tax_payment_menu.png' });
  await menu.getByText('缴款凭证作废', { exact: true }).click();
  await page.getByText('缴款凭证已作废').waitFor();
});
