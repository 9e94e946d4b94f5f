/*
 * Answers the payment records of a registration number, page by page, and the payment detail of
 * one period. Stored records are not sent as they are: both handlers get their rows through
 * declared_payments, which brings state and figures in line with the period's payment and
 * declaration. The results are then shaped into JSON, with codes turned into texts for the list.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { type DemoTaxPayment, PAY_STATES, PAY_TYPE_TEXTS } from '../../seed/tax_pay_logs';
import { isInt, jsonBody, textOf } from '../../toolbox/request';
import { paymentFiguresOf, recordNow } from './declared_payments';
import { UNKNOWN_NUMBER } from './declaring_state';
import { paymentDetailJson, paymentsOf } from './pay_logs_state';
import { taxRegisterSlice } from './state';

const PAGE_SIZE = 10;

/**
 * The states as a list, so payLogJson can find a text by a row's code; the first match wins, and
 * an unknown code gives an empty text.
 */
const stateTexts = Object.values(PAY_STATES);

/** A payment as the records list sends it. */
const payLogJson = (row: DemoTaxPayment) => ({
  id: row.id,
  djxhid: row.djxhid,
  skssq: row.skssq,
  sbztbj: row.sbztbj,
  fkztbj: row.fkztbj,
  sfzt: row.sfzt,
  qfzt: row.qfzt,
  znje: row.znje,
  pay_type: row.pay_type,
  voucher_status: row.voucher_status,
  number: row.number,
  tax_total: Math.round((row.tax_total + row.znje) * 100) / 100,
  sbztbj_text: stateTexts.find((state) => state.sbztbj === row.sbztbj)?.text ?? '',
  sfzt_text: stateTexts.find((state) => state.sfzt === row.sfzt)?.sfztText ?? '',
  qfzt_text: row.qfzt === 0 ? '无欠费' : '有欠费',
  pay_type_text: PAY_TYPE_TEXTS[row.pay_type],
});

const isCompanyNumber = (djxhid: string) => taxRegisterSlice().numbers.some((row) => row.djxhid === djxhid);

/** The payment records of a registration number and the detail of one period's payment. */
export const payLogHandlers = [
  tokenHttp.post('/manage/tax_payment/pay_log', async ({ request }) => {
    const body = await jsonBody(request);
    const djxhid = textOf(body.djxhid);
    if (!isCompanyNumber(djxhid)) return fail(400, UNKNOWN_NUMBER);
    // A page that is missing or not an integer falls back to the first.
    const pageNo = isInt(body.page) ? body.page : 1;
    // recordNow has to run before payLogJson, which derives texts and totals from the current
    // values. The total adds znje to the tax and rounds to cents, so 0.1 and 0.2 give 0.3 and not
    // 0.30000000000000004.
    return ok(
      page(
        paymentsOf(djxhid).map((row) => payLogJson(recordNow(row))),
        pageNo,
        PAGE_SIZE,
      ),
    );
  }),
  tokenHttp.post('/manage/tax_payment/detail', async ({ request }) => {
    const body = await jsonBody(request);
    const djxhid = textOf(body.djxhid);
    if (!isCompanyNumber(djxhid)) return fail(400, UNKNOWN_NUMBER);
    // Falls back on the declared figures when there is no record, so a declared period has a
    // detail before it is first paid.
    const payment = paymentFiguresOf(djxhid, textOf(body.tax_period));
    if (payment === null) return fail(400, '该所属期暂无缴费信息');
    return ok({ detail: paymentDetailJson(payment) });
  }),
];
