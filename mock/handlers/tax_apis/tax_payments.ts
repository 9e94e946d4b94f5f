/*
 * Runs the payment of declared tax periods as a small state machine. A period goes from unpaid
 * straight to paid online, through paying to paid by card, or to voucher and back to unpaid when
 * the voucher is voided. The routes that act on one period go through `onPeriod`, which finds the
 * row and passes it to the action. `advance` makes the forward moves and copies them to the
 * payment record, so the list and the records tell the same story. The rows are shared and changed
 * in place.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { samplePdf } from '../../sample_pdf';
import { PAY_STATES } from '../../seed/tax_pay_logs';
import { DEMO_PAY_ORIGIN, type DemoPeriodPayment } from '../../seed/tax_payments';
import { isInt, jsonBody } from '../../toolbox/request';
import { keepFile, uploadedFileLink } from '../file_apis/state';
import { paymentFiguresOf, recordToPay } from './declared_payments';
import { declaringOf, UNKNOWN_NUMBER } from './declaring_state';
import { taxPayLogsSlice } from './pay_logs_state';
import { taxPaymentOf, taxPaymentsSlice } from './tax_payments_state';

const PAGE_SIZE = 10;
const ONLINE = 1;
const CARD = 2;
const VOUCHER = 3;
const PAY_TYPES = [ONLINE, CARD, VOUCHER];

const STAGE_TEXTS: Record<DemoPeriodPayment['stage'], string> = {
  unpaid: '申报成功，未缴款',
  paying: '缴款中',
  voucher: '已开具缴款凭证',
  paid: '已缴款',
};

/** A period as the list sends it to the page of one pay type: the flags say what may be done with it there. */
function paymentJson(row: DemoPeriodPayment, payType: number) {
  const { stage } = row;
  // The row holds the stage and the figures come from the record; without a record they are sent
  // as 0.
  const record = paymentFiguresOf(row.djxhid, row.skssq);
  const znje = record?.znje ?? 0;
  const paid = stage === 'paid';
  // Voucher actions are offered on the voucher page only. On the other pages such a period has no
  // action at all, since it is neither unpaid, paying nor paid.
  const voucherHere = stage === 'voucher' && payType === VOUCHER;
  // The total is rounded to cents to remove floating-point residue: 0.1 + 0.2 gives
  // 0.30000000000000004, times 100 rounds to 30, and 30 / 100 is sent as 0.3. `can_check_pay` also
  // covers a payment under way, on the online and the card page.
  return {
    id: row.id,
    djxhid: row.djxhid,
    skssq: row.skssq,
    sbztbj: 1,
    fkztbj: paid ? 1 : 0,
    sfzt: paid ? 1 : 0,
    qfzt: row.arrearsQueried ? 1 : 0,
    number: record?.number ?? 0,
    tax_total: Math.round(((record?.tax_total ?? 0) + znje) * 100) / 100,
    znje,
    sbztbj_text: STAGE_TEXTS[stage],
    sfzt_text: paid ? '已缴款' : '未缴款',
    qfzt_text: row.arrearsQueried ? '已查询欠费' : '未查询欠费',
    can_pay: stage === 'unpaid',
    can_withheld_voucher: paid,
    can_cancel_withholding_voucher: voucherHere,
    can_check_pay: voucherHere || (stage === 'paying' && payType !== VOUCHER),
    can_download_voucher: voucherHere,
    can_query_arrearage: stage === 'unpaid' && row.needsArrearsQuery,
  };
}

/** A file the demo makes for a period (a voucher, a certificate), kept so its link can be fetched. */
function periodFileLink(row: DemoPeriodPayment, title: string, type: string): string {
  // The period is part of the name, as in 缴款凭证_2026-10.pdf, and so tells the files of different
  // periods apart.
  const name = `${title}_${row.skssq}.pdf`;
  const content = samplePdf(`${title} ${row.skssq}`, 1);
  return uploadedFileLink(
    keepFile({ name, type, contentType: 'application/pdf', content: content.buffer as ArrayBuffer }),
  );
}

/**
 * A voucher counts as a payment under way in the records. Unpaid has no entry, which keeps it out
 * of the stages `advance` accepts.
 */
const RECORD_STATES = { paying: PAY_STATES.paying, voucher: PAY_STATES.paying, paid: PAY_STATES.paid } as const;

/** Moves the period on to `stage` and writes it into the period's payment record, which the records list shows. */
function advance(row: DemoPeriodPayment, stage: keyof typeof RECORD_STATES, payType?: 1 | 2 | 3): void {
  // The stage moves even when there is no record to write to.
  row.stage = stage;
  const record = recordToPay(row);
  if (!record) return;
  const state = RECORD_STATES[stage];
  Object.assign(record, { sbztbj: state.sbztbj, sfzt: state.sfzt, fkztbj: stage === 'paid' ? 1 : 0 });
  // The pay type is given when a payment starts and left out when "check_pay" completes it, so the
  // finished record still says how it was paid.
  if (payType !== undefined) Object.assign(record, { pay_type: payType, voucher_status: stage === 'voucher' ? 1 : 0 });
}

type PeriodAction = (row: DemoPeriodPayment, body: Record<string, unknown>) => Response | Promise<Response>;

/** A write on one declared period of a number the company holds: `{djxhid, tax_period}` name it. */
const onPeriod =
  (action: PeriodAction) =>
  async ({ request }: { request: Request }) => {
    // A request body can be read only once, so it is parsed here and handed to the action along
    // with the row.
    const body = await jsonBody(request);
    // The number is checked before the period, so an unknown number gets its own message and not
    // the one about a missing declaration.
    if (!declaringOf(body.djxhid)) return fail(400, UNKNOWN_NUMBER);
    const row = taxPaymentOf(body.djxhid, body.tax_period);
    if (!row) return fail(400, '该所属期没有申报记录');
    return action(row, body);
  };

/**
 * The declared periods of each registration number and their payment: online through a tripartite agreement
 * (paid at once), by the card service (its payment page, then the bank's word on "check_pay"), or by a voucher
 * paid at the bank counter. A period that waits for the arrears query is paid only once the feedback says so.
 */
export const taxPaymentHandlers = [
  tokenHttp.post('/manage/tax_payment/list', async ({ request }) => {
    const body = await jsonBody(request);
    if (!declaringOf(body.djxhid)) return fail(400, UNKNOWN_NUMBER);
    if (!isInt(body.pay_type) || !PAY_TYPES.includes(body.pay_type)) return fail(400, '缴款方式不正确');
    const payType = body.pay_type;
    const period = body.tax_period;
    // Only an absent period lifts the filter; a null would be compared like a value and match no
    // row.
    const rows = taxPaymentsSlice().payments.filter(
      (row) => row.djxhid === body.djxhid && (period === undefined || row.skssq === period),
    );
    const pageNo = isInt(body.page) ? body.page : 1;
    // The page is cut first, so figures are looked up for at most ten rows, while `total` counts
    // every matching period.
    const { list, total } = page(rows, pageNo, PAGE_SIZE);
    return ok({ list: list.map((row) => paymentJson(row, payType)), total });
  }),

  tokenHttp.post(
    '/manage/tax_payment/download_voucher',
    onPeriod((row) => ok({ full_link: row.stage === 'voucher' ? periodFileLink(row, '缴款凭证', 'voucher') : null })),
  ),
  tokenHttp.post(
    '/manage/tax_payment/withheld_voucher',
    onPeriod((row) =>
      row.stage === 'paid' ? ok({ zipurl: periodFileLink(row, '完税证明', 'receipt') }) : fail(400, '该所属期尚未完税'),
    ),
  ),
  tokenHttp.post(
    '/manage/tax_payment/check_pay',
    onPeriod((row) => {
      // The stages that cannot be completed get a normal reply with a text, not a failure; only a
      // period under way is moved on.
      if (row.stage === 'paid') return ok(null, '该所属期已缴款');
      if (row.stage !== 'paying') return ok(null, '该所属期尚未缴款');
      advance(row, 'paid');
      return ok(null, '缴款成功');
    }),
  ),
  tokenHttp.post(
    '/manage/tax_payment/get_withholding_vouchers_payment_result',
    onPeriod((row) => {
      if (row.stage === 'paid') return ok(null, '该所属期已缴款');
      if (row.stage !== 'voucher') return ok(null, '该所属期没有缴款凭证');
      return ok(null, '银行尚未收到该凭证的缴款，请持凭证到银行柜台缴款');
    }),
  ),
  tokenHttp.post(
    '/manage/tax_payment/cancel_withholding_voucher',
    onPeriod((row) => {
      if (row.stage !== 'voucher') return fail(400, '该所属期没有可作废的缴款凭证');
      // The stage is set directly because `advance` has no unpaid state. `arrearsQueried` stays
      // set, so the period can be paid again without a new query.
      row.stage = 'unpaid';
      return ok(null, '缴款凭证已作废');
    }),
  ),

  tokenHttp.post(
    '/manage/tax_payment/query_arrearage',
    onPeriod((row) => {
      if (row.stage !== 'unpaid') return fail(400, '该所属期当前不可缴款');
      row.arrearsQueried = true;
      return ok(null, '欠费查询已提交');
    }),
  ),
  tokenHttp.post(
    '/manage/tax_payment/query_arrearage_feedback',
    onPeriod((row) => {
      if (!row.arrearsQueried) return fail(400, '请先查询欠费信息');
      // Each call uses up one pending feedback. With one pending, the first call answers false and
      // lowers it to 0, and from the second call on the answer is true.
      if (row.pendingFeedbacks > 0) {
        row.pendingFeedbacks -= 1;
        return ok({ can_pay: false }, '正在查询欠费信息');
      }
      return ok({ can_pay: true });
    }),
  ),

  tokenHttp.post(
    '/manage/tax_payment/pay',
    onPeriod((row, body) => {
      // Being unpaid is the condition for every way of paying, so a second request for a period
      // that is under way, has a voucher or is paid stops here.
      if (row.stage !== 'unpaid') return fail(400, '该所属期当前不可缴款');
      if (row.needsArrearsQuery && !row.arrearsQueried) return fail(400, '请先查询欠费信息');
      if (body.pay_type === ONLINE) {
        // Agreements are looked up under the period's own number, so one that belongs to another
        // number is refused. A number without agreements gets an empty list and the same refusal.
        const agreements = taxPayLogsSlice().agreements[row.djxhid] ?? [];
        const agreement = agreements.find((item) => item.sfxyh === body.sfxyh);
        if (!agreement) return fail(400, '三方协议不存在，请重新选择');
        advance(row, 'paid', ONLINE);
        // Only the last four characters of the account number go into the text.
        return ok(null, `缴款成功，已从${agreement.yhhbmc}账户${agreement.jkzh.slice(-4)}扣款`);
      }
      if (body.pay_type === CARD) {
        // The period waits in the paying stage until "check_pay" is called. The row's id serves as
        // the order number in the payment link.
        advance(row, 'paying', CARD);
        return ok({ url: `${DEMO_PAY_ORIGIN}/pay?order=${row.id}` }, '已生成银联缴费订单，请在支付页面完成缴款');
      }
      if (body.pay_type === VOUCHER) {
        advance(row, 'voucher', VOUCHER);
        return ok(null, '缴款凭证已开具，请下载凭证到银行柜台缴款');
      }
      // An unknown pay type falls through to here with the period unchanged.
      return fail(400, '缴款方式不正确');
    }),
  ),
];
