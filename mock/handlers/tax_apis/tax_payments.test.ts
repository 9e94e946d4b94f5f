/*
 * Walks the payment list and the three ways of paying through the `TaxApis` client, then checks
 * the outcome in two places: the list row the app gets and the payment record read by `paymentOf`.
 * Both have to agree after a payment, as the handlers keep the stage and the record separately.
 * The periods are seeded in known stages, and several tests start from the same unpaid one, so
 * each test needs the demo data in its initial state.
 */
import { refusalOf } from '@test/refusal_of';
import { signInAs } from '@test/sign_in_as';
import { onTaxPaymentsDay } from '@test/tax_clock';
import { beforeEach, describe, expect, it } from 'vitest';
import { TaxApis } from '@/apis/tax_apis';
import type { TaxPaymentItem } from '@/models/tax_payment_item';
import { DEMO_PAY_ORIGIN } from '../../seed/tax_payments';
import { DEMO_DJXHIDS } from '../../seed/tax_register';
import { paymentOf } from './pay_logs_state';

// The periods below are literals such as 2026-11, which fit the seeded data only while the demo's
// day is a known one.
onTaxPaymentsDay();

beforeEach(() => signInAs(1));

const [HEAD_OFFICE, SHANGHAI, SHENZHEN] = DEMO_DJXHIDS;
const [ONLINE, CARD, VOUCHER] = [1, 2, 3];

/**
 * Asking for one period must give exactly one row; the length is asserted first, so a missing or
 * doubled period fails here and not later on an undefined row.
 */
async function periodOf(djxhid: string, payType: number, taxPeriod: string): Promise<TaxPaymentItem> {
  const rows = (await TaxApis.getTaxPaymentList(1, djxhid, payType, taxPeriod)).data?.list ?? [];
  expect(rows).toHaveLength(1);
  return rows[0];
}

/**
 * Gathers the names of the flags that are true, in the order the row holds them. The expected
 * lists are compared with their order, so they follow the order of the fields in the handler's
 * reply.
 */
const actionsOf = (row: TaxPaymentItem) =>
  Object.entries(row)
    .filter(([key, value]) => key.startsWith('can_') && value === true)
    .map(([key]) => key);

describe('the demo tax payment list', () => {
  it("pages the head office's periods newest first, ten to a page; Shenzhen has none", async () => {
    const first = (await TaxApis.getTaxPaymentList(1, HEAD_OFFICE, ONLINE, null)).data;
    const second = (await TaxApis.getTaxPaymentList(2, HEAD_OFFICE, ONLINE, null)).data;
    // Twelve periods make a page of ten and a page of two. The second page ends at 2025-12, which
    // shows the order also holds across the turn of the year.
    expect(first?.total).toBe(12);
    expect(first?.list.map((row) => row.skssq).slice(0, 3)).toEqual(['2026-11', '2026-10', '2026-09']);
    expect(second?.list.map((row) => row.skssq)).toEqual(['2026-01', '2025-12']);
    expect((await TaxApis.getTaxPaymentList(1, SHENZHEN, ONLINE, null)).data).toEqual({ list: [], total: 0 });
  });

  it('shows a period with the figures of its payment record', async () => {
    const row = await periodOf(HEAD_OFFICE, ONLINE, '2026-06');
    const record = paymentOf(HEAD_OFFICE, '2026-06')!;
    expect(row).toMatchObject({ number: record.number, znje: record.znje, sbztbj_text: '已缴款' });
    // The list adds `znje` to the tax, while the record keeps the two apart. The sum is compared
    // to two decimals because the handler rounds it to cents and the sum here is not rounded.
    expect(row.tax_total).toBeCloseTo(record.tax_total + record.znje, 2);
  });

  // The flags depend on the page's pay type as well as on the stage. The voucher period 2026-09
  // offers three actions on the voucher page and none on the online page, where it cannot be paid
  // a second way either.
  it.each([
    { name: 'arrears first', period: '2026-11', payType: ONLINE, actions: ['can_pay', 'can_query_arrearage'] },
    { name: 'plainly unpaid', period: '2026-10', payType: CARD, actions: ['can_pay'] },
    {
      name: 'a voucher on the voucher page',
      period: '2026-09',
      payType: VOUCHER,
      actions: ['can_cancel_withholding_voucher', 'can_check_pay', 'can_download_voucher'],
    },
    { name: 'a voucher on the online page', period: '2026-09', payType: ONLINE, actions: [] },
    { name: 'a card payment under way', period: '2026-08', payType: CARD, actions: ['can_check_pay'] },
    { name: 'paid', period: '2026-07', payType: ONLINE, actions: ['can_withheld_voucher'] },
  ])('offers what fits the period: $name', async ({ period, payType, actions }) => {
    expect(actionsOf(await periodOf(HEAD_OFFICE, payType, period))).toEqual(actions);
  });

  it('refuses an unknown number and an unknown pay type', async () => {
    expect(await refusalOf(TaxApis.getTaxPaymentList(1, '999', ONLINE, null))).toBe('登记序号不存在');
    expect(await refusalOf(TaxApis.getTaxPaymentList(1, HEAD_OFFICE, 4, null))).toBe('缴款方式不正确');
  });
});

describe('paying in the demo', () => {
  it('pays online only after the arrears query and its positive feedback, through a known agreement', async () => {
    const period = '2026-11';
    // The agreement is a valid one for Shanghai, as the payment further down shows, so only the
    // missing arrears query can be the reason for this refusal.
    expect(await refusalOf(TaxApis.payTaxPayment(SHANGHAI, ONLINE, period, '31010420260300045120'))).toBe(
      '请先查询欠费信息',
    );
    expect(await refusalOf(TaxApis.queryPayTaxPaymentFeedback(SHANGHAI, period))).toBe('请先查询欠费信息');
    await TaxApis.queryPayTaxPayment(SHANGHAI, period);
    // The seeded period has one feedback pending: the first call uses it up and answers false, the
    // second finds none left and answers true.
    expect((await TaxApis.queryPayTaxPaymentFeedback(SHANGHAI, period)).data).toEqual({ can_pay: false });
    expect((await TaxApis.queryPayTaxPaymentFeedback(SHANGHAI, period)).data).toEqual({ can_pay: true });

    expect(await refusalOf(TaxApis.payTaxPayment(SHANGHAI, ONLINE, period, '33010620260100012345'))).toBe(
      '三方协议不存在，请重新选择',
    );
    const paid = await TaxApis.payTaxPayment(SHANGHAI, ONLINE, period, '31010420260300045120');
    // 4512 is the end of the account number held by the chosen agreement, so the text also proves
    // that the right agreement was picked.
    expect(paid.msg).toBe('缴款成功，已从中国建设银行账户4512扣款');
    expect(paid.data).toBeNull();
    expect(actionsOf(await periodOf(SHANGHAI, ONLINE, period))).toEqual(['can_withheld_voucher']);
    expect(paymentOf(SHANGHAI, period)).toMatchObject({ pay_type: ONLINE, sbztbj: 1, sfzt: 1 });
    // The same call that just succeeded is refused now, because the period has left the unpaid
    // stage.
    expect(await refusalOf(TaxApis.payTaxPayment(SHANGHAI, ONLINE, period, '31010420260300045120'))).toBe(
      '该所属期当前不可缴款',
    );
  });

  it('pays by card through an https payment page, done once the bank has answered', async () => {
    const period = '2026-10';
    const reply = await TaxApis.payTaxPayment(HEAD_OFFICE, CARD, period, null);
    // The doubled backslashes reach the pattern as `\?` and `\d`, so the question mark is matched
    // literally.
    expect(reply.data?.url).toMatch(new RegExp(`^${DEMO_PAY_ORIGIN}/pay\\?order=\\d+$`));
    expect((await periodOf(HEAD_OFFICE, CARD, period)).sbztbj_text).toBe('缴款中');
    expect(paymentOf(HEAD_OFFICE, period)).toMatchObject({ pay_type: CARD, sbztbj: 2 });
    // Asking for the result is what completes a card payment in the demo: the period is under way
    // before this call and paid after it.
    expect((await TaxApis.queryPayTaxPaymentResult(HEAD_OFFICE, period)).msg).toBe('缴款成功');
    expect((await periodOf(HEAD_OFFICE, CARD, period)).sbztbj_text).toBe('已缴款');
    const proof = (await TaxApis.downloadProofOnPayment(HEAD_OFFICE, period)).data?.zipurl ?? '';
    // The link is fetched for real, which shows that the certificate was stored and is served with
    // its own content type.
    expect((await fetch(proof)).headers.get('Content-Type')).toBe('application/pdf');
  });

  // The steps build on each other: the voucher is issued, downloaded, looked up at the bank, then
  // voided. Looking it up does not pay it, or voiding would be refused. Afterwards the period is
  // back to `can_pay` alone.
  it('issues a voucher, which can be downloaded and voided; a voided one has no link', async () => {
    const period = '2026-10';
    expect((await TaxApis.payTaxPayment(HEAD_OFFICE, VOUCHER, period, null)).msg).toBe(
      '缴款凭证已开具，请下载凭证到银行柜台缴款',
    );
    const link = (await TaxApis.downloadVoucher(HEAD_OFFICE, period)).data?.full_link ?? '';
    // The file name has Chinese characters, which the link carries percent-encoded, so it is
    // decoded before matching.
    expect(decodeURIComponent(link)).toMatch(/缴款凭证_2026-10\.pdf$/);
    expect((await TaxApis.queryPaymentVoucherResult(HEAD_OFFICE, period)).msg).toMatch(/银行尚未收到/);
    expect((await TaxApis.cancelPaymentVoucher(HEAD_OFFICE, period)).msg).toBe('缴款凭证已作废');
    expect((await TaxApis.downloadVoucher(HEAD_OFFICE, period)).data).toEqual({ full_link: null });
    expect(await refusalOf(TaxApis.cancelPaymentVoucher(HEAD_OFFICE, period))).toBe('该所属期没有可作废的缴款凭证');
    expect(actionsOf(await periodOf(HEAD_OFFICE, VOUCHER, period))).toEqual(['can_pay']);
  });

  // 2026-10 is declared but unpaid and 2026-12 has no declaration, so the two calls stop at
  // different checks: the first in the action, the second already in the lookup of the period.
  it('refuses a certificate before the period is paid and a period never declared', async () => {
    expect(await refusalOf(TaxApis.downloadProofOnPayment(HEAD_OFFICE, '2026-10'))).toBe('该所属期尚未完税');
    expect(await refusalOf(TaxApis.payTaxPayment(HEAD_OFFICE, CARD, '2026-12', null))).toBe('该所属期没有申报记录');
  });
});
