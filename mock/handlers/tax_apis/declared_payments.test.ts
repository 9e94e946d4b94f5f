/*
 * Takes a tax declaration through to its payment by calling the mock back end through TaxApis, and
 * checks that the declaration, the payment list, the payment detail and the payment records agree
 * on one period. Signing in comes before every case. The first case declares a period that starts
 * with nothing and follows it until it is paid. The second sets payment stages directly on the
 * stored rows, then voids and declares again to see what a new declaration resets.
 */
import { refusalOf } from '@test/refusal_of';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { TaxApis } from '@/apis/tax_apis';
import { dataOf } from '@/models/reply';
import { DEMO_DJXHIDS } from '../../seed/tax_register';
import { taxPaymentOf } from './tax_payments_state';

beforeEach(() => signInAs(1));

const [HEAD_OFFICE, SHANGHAI] = DEMO_DJXHIDS;
const ONLINE = 1;
/** The fixed test day lies in June 2026: May waits to be declared. */
const LAST_MONTH = '2026-05';
const SHANGHAI_AGREEMENT = '31010420260300045120';

const periodsOf = async (djxhid: string, taxPeriod: string) =>
  dataOf(await TaxApis.getTaxPaymentList(1, djxhid, ONLINE, taxPeriod)).list;

/**
 * Gives undefined when the records hold nothing for the period, which is how the cases below tell
 * unpaid from paid.
 */
const recordOf = async (djxhid: string, taxPeriod: string) =>
  dataOf(await TaxApis.getTaxPaymentLogsList(1, djxhid)).list.find((row) => row.skssq === taxPeriod);

/**
 * The tax owed is the ordinary report's tax plus the supplementary amount, which counts as 0 when
 * absent; the sum is what the payment side should show as tax_total.
 */
async function declaredTax(djxhid: string, taxPeriod: string) {
  const data = dataOf(await TaxApis.getTaxReportList(1, djxhid, null, taxPeriod));
  return {
    persons: Number(data.report_num),
    tax: Number(data.report_tax) + Number(data.report_extra_tax_yingkjse ?? 0),
  };
}

describe('a declaration and its payment in the demo', () => {
  it('makes the declared period payable for what was declared, and the paid period shows in the records', async () => {
    expect(await periodsOf(SHANGHAI, LAST_MONTH)).toEqual([]);
    // With neither a payment record nor declared figures for the period, paymentFiguresOf gives
    // null and the detail is refused.
    expect(await refusalOf(TaxApis.getTaxPaymentDetail(SHANGHAI, LAST_MONTH))).toBe('该所属期暂无缴费信息');
    await TaxApis.taxReport(SHANGHAI, LAST_MONTH);
    const owed = await declaredTax(SHANGHAI, LAST_MONTH);

    const [period] = await periodsOf(SHANGHAI, LAST_MONTH);
    expect(period).toMatchObject({ sbztbj_text: '申报成功，未缴款', can_pay: true, can_query_arrearage: true });
    expect(period.number).toBe(owed.persons);
    // Amounts are floating-point sums, so they are compared to within half a cent instead of
    // exactly.
    expect(period.tax_total).toBeCloseTo(owed.tax, 2);
    expect(dataOf(await TaxApis.getTaxPaymentDetail(SHANGHAI, LAST_MONTH)).detail.ybtse).toBeCloseTo(owed.tax, 2);
    // Not paid yet: nothing in the records.
    expect(await recordOf(SHANGHAI, LAST_MONTH)).toBeUndefined();

    // A fresh declaration needs an arrears query first, so paying straight away is refused even
    // though the list already says can_pay.
    expect(await refusalOf(TaxApis.payTaxPayment(SHANGHAI, ONLINE, LAST_MONTH, SHANGHAI_AGREEMENT))).toBe(
      '请先查询欠费信息',
    );
    await TaxApis.queryPayTaxPayment(SHANGHAI, LAST_MONTH);
    // openForPayment sets pendingFeedbacks to 1, so the first poll still answers false and the
    // second answers true. The order of these two calls matters.
    expect(dataOf(await TaxApis.queryPayTaxPaymentFeedback(SHANGHAI, LAST_MONTH))).toEqual({ can_pay: false });
    expect(dataOf(await TaxApis.queryPayTaxPaymentFeedback(SHANGHAI, LAST_MONTH))).toEqual({ can_pay: true });
    await TaxApis.payTaxPayment(SHANGHAI, ONLINE, LAST_MONTH, SHANGHAI_AGREEMENT);

    expect((await periodsOf(SHANGHAI, LAST_MONTH))[0].sbztbj_text).toBe('已缴款');
    const record = await recordOf(SHANGHAI, LAST_MONTH);
    expect(record).toMatchObject({ sbztbj_text: '缴款成功', pay_type_text: '在线缴费', number: owed.persons });
    expect(record?.tax_total).toBeCloseTo(owed.tax, 2);
  });

  it('lets a card payment under way for an earlier declaration lapse, and keeps a paid period paid', async () => {
    const redeclare = async (taxPeriod: string) => {
      await TaxApis.taxReportCancel(HEAD_OFFICE, taxPeriod);
      await TaxApis.taxReport(HEAD_OFFICE, taxPeriod);
    };
    // These are the stored rows themselves, so setting a stage on them changes what the API
    // answers next.
    const april = taxPaymentOf(HEAD_OFFICE, '2026-04');
    const march = taxPaymentOf(HEAD_OFFICE, '2026-03');
    // Narrows both types, and stops with a clear message should the seed no longer hold these
    // months.
    if (!april || !march) throw new Error('no April or March payment in the seed');
    april.stage = 'paying';
    // Declaring again puts the paying period back to unpaid and asks for a new arrears query.
    await redeclare('2026-04');
    expect(await periodsOf(HEAD_OFFICE, '2026-04')).toMatchObject([
      { sbztbj_text: '申报成功，未缴款', can_pay: true, can_query_arrearage: true, znje: 0 },
    ]);

    // Paid already: declared again after voiding, it owes nothing more here.
    march.stage = 'paid';
    // openForPayment returns early for a paid period, so its stage survives the second
    // declaration.
    await redeclare('2026-03');
    expect(await periodsOf(HEAD_OFFICE, '2026-03')).toMatchObject([{ sbztbj_text: '已缴款', can_pay: false }]);
  });
});
