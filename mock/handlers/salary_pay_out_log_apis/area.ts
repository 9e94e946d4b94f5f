/*
 * Serves the bank's view of a pay-out batch from records that are created on first request and
 * then kept in the slice. Pay-outs and orders are looked up by batch id, transfers and receipts by
 * order id. An order's settled flag steers the rest: while it is false the order can be checked
 * but has no receipts, and the check turns it true, after which the reverse holds. Transfers hold
 * only a staff id, so names, departments and positions are joined in when rows are built.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { samplePdf } from '../../sample_pdf';
import { DEMO_PAY_ACCOUNT, type DemoBankOrder } from '../../seed/salary_pay_out_logs';
import { defineArea } from '../../toolbox/area';
import { idOf, jsonBody, queryOf } from '../../toolbox/request';
import { rightGates } from '../../toolbox/rights';
import { findStaff, orgSlice } from '../company_apis/state';
import { keepFile, uploadedFileLink } from '../file_apis/state';
import { storedZip } from './receipt_zip';
import { batchBankRecords, findBankOrder, payOutLogsSlice } from './state';

const PAGE_SIZE = 10;
/**
 * Rounds the total to cents, so that float residue does not reach the answers.
 */
const sum = (values: number[]) => Math.round(values.reduce((total, value) => total + value, 0) * 100) / 100;

function orderRow(order: DemoBankOrder) {
  // An unsettled order's transfers have null here, so they count as not succeeded; the failed
  // figure is therefore used only once the order is settled.
  const succeeded = order.transfers.filter((row) => row.succeeded === true);
  const failed = order.transfers.length - succeeded.length;
  // The fee is 2 a transfer, so 6 transfers give a service_fee_total of 12.00. can_check and
  // can_download_bill are opposites and match the refusals of the check and receipt handlers.
  return {
    id: order.id,
    salary_id: order.salary_id,
    ordersn: order.ordersn,
    from_account: DEMO_PAY_ACCOUNT.account,
    from_account_name: DEMO_PAY_ACCOUNT.name,
    from_deposit: '招商银行',
    from_deposit_address: '招商银行杭州分行营业部',
    send_number: order.transfers.length,
    send_money: sum(order.transfers.map((row) => Number(row.money))).toFixed(2),
    service_fee: '2.00',
    other_service_fee: '0.00',
    send_time: order.send_time,
    status: order.settled ? 3 : 1,
    status_text: order.settled ? '发放完成' : '银行处理中',
    remark: order.remark,
    callback_remark: order.settled ? (failed > 0 ? `${failed}笔因账户状态异常退回` : '全部发放成功') : null,
    bank_type: 1,
    success_send_number: String(succeeded.length),
    service_fee_total: (order.transfers.length * 2).toFixed(2),
    can_check: !order.settled,
    can_download_bill: order.settled,
  };
}

function transferRows(order: DemoBankOrder) {
  const { departments, positions } = orgSlice();
  return order.transfers.map((row) => {
    // The member may no longer be found, so the fields taken from staff have fallbacks and the
    // transfer still gets its row.
    const staff = findStaff(row.staff_id);
    // Null, true and false become 1, 2 and 3, which index the text list below; its empty first
    // entry only fills position 0.
    const status = row.succeeded === null ? 1 : row.succeeded ? 2 : 3;
    return {
      id: row.id,
      company_id: staff?.company_id ?? 1,
      staff_id: row.staff_id,
      dept_id: staff?.dept_id ?? 0,
      post_id: staff?.post_id ?? 0,
      status,
      status_text: ['', '处理中', '发放成功', '发放失败'][status],
      to_bank_name: row.to_bank_name,
      to_bank_no: row.to_bank_no,
      to_bank_deposit: `${row.to_bank_name}杭州分行`,
      money: row.money,
      send_time: order.send_time ?? '',
      callback_remark: row.succeeded === false ? '收款账户状态异常，已退回' : null,
      dept_text: departments.find((department) => department.id === staff?.dept_id)?.name ?? '',
      post_text: positions.find((position) => position.id === staff?.post_id)?.name ?? '',
      ordersn: order.ordersn,
      real_name: staff?.name ?? '',
    };
  });
}

/** The receipts of a settled order: one PDF slip per transfer, in one archive kept for download. */
function receiptsLink(order: DemoBankOrder): string {
  // Each transfer gets a slip, whether it succeeded or was returned. The transfer id in the name
  // keeps the entries of the archive apart.
  const slips = order.transfers.map((row) => ({
    name: `${order.ordersn}-${row.id}.pdf`,
    content: samplePdf(`Receipt ${order.ordersn}-${row.id}`, 1),
  }));
  const zip = storedZip(slips);
  // Every call keeps another copy of the archive. Passing the whole buffer is right because
  // storedZip returns an array that fills its own buffer; a view into a larger one would bring
  // extra bytes along.
  const kept = keepFile({
    name: `${order.ordersn}.zip`,
    type: 'receipt',
    contentType: 'application/zip',
    content: zip.buffer as ArrayBuffer,
  });
  return uploadedFileLink(kept);
}

/**
 * Returns the order or a ready 400 answer, so callers must test for Response before using it.
 */
function orderOf(request: Request): DemoBankOrder | Response {
  // A missing id becomes 0, which no order has, so it ends in the same refusal as an unknown one.
  const order = findBankOrder(queryOf(request).id('batch_order_id') ?? 0);
  return order ?? fail(400, '批次订单不存在');
}

/**
 * The bank side of the pay-out batches: the pay-outs made, the bank batch orders with their transfers, a manual
 * check that settles an order still in the bank's hands, the receipts of settled orders and the account balance.
 */
export const salaryPayOutLogArea = defineArea({
  name: 'salary_pay_out_log_apis',
  slices: [payOutLogsSlice],
  handlers: [
    ...rightGates([
      {
        right: 'salary_payment',
        msg: '无权查看发薪列表',
        get: [
          '/manage/salary/batch_order',
          '/manage/salary/batch_order_log',
          '/manage/salary/callback_grant',
          '/manage/salary/down_bill',
        ],
        post: ['/manage/salary/salary_batch_grant_log'],
      },
      { right: 'salary', msg: '无权查询余额', post: ['/manage/salary/cmb_subunit_balance_query'] },
    ]),

    tokenHttp.post('/manage/salary/salary_batch_grant_log', async ({ request }) => {
      const body = await jsonBody(request);
      const salaryId = idOf(body.salary_id);
      if (salaryId === null) return fail(400, '请选择发薪批次');
      // The stored pay-outs lack the sums with fees, so these are added for each row: money plus
      // service fee, for the whole and for the selected part.
      const rows = batchBankRecords(salaryId).payOuts.map((payOut) => ({
        ...payOut,
        company_id: 1,
        send_way: 1,
        fee_total: sum([payOut.money_total, payOut.service_fee_total]),
        select_fee_total: sum([payOut.select_money_total, payOut.select_service_fee_total]),
        deleted_at: null,
        updated_at: payOut.created_at,
      }));
      return ok(page(rows, idOf(body.page) ?? 1, PAGE_SIZE));
    }),
    tokenHttp.get('/manage/salary/batch_order', ({ request }) => {
      const salaryId = queryOf(request).id('salary_id');
      if (salaryId === null) return fail(400, '请选择发薪批次');
      const orders = batchBankRecords(salaryId).orders.map(orderRow);
      // Orders go out unpaged, so the total is simply the length of the list.
      return ok({ list: orders, total: orders.length });
    }),
    tokenHttp.get('/manage/salary/batch_order_log', ({ request }) => {
      const order = orderOf(request);
      if (order instanceof Response) return order;
      return ok(page(transferRows(order), queryOf(request).id('page') ?? 1, PAGE_SIZE));
    }),
    tokenHttp.get('/manage/salary/callback_grant', ({ request }) => {
      const order = orderOf(request);
      if (order instanceof Response) return order;
      // A settled order is refused, so a check cannot overwrite results that include returned
      // transfers.
      if (order.settled) return fail(400, '该批次已有发放结果，无需检测');
      // The order is the object held in the slice, so later requests for the order, its transfers
      // or its receipts see the result. The flag, the send time and the transfer results have to
      // change together, since the rows are built from all three.
      order.settled = true;
      order.send_time = '2025-05-12 09:16:03';
      // A manual check has no failures: every transfer succeeds, and the order's remark then
      // reports full success.
      for (const row of order.transfers) row.succeeded = true;
      return ok(null, '检测完成，银行已返回发放结果');
    }),
    tokenHttp.get('/manage/salary/down_bill', ({ request }) => {
      const order = orderOf(request);
      if (order instanceof Response) return order;
      // Receipts depend on settlement, so an open order has to go through the check first.
      if (!order.settled) return fail(400, '银行尚未返回回执单');
      return ok({ zipurl: receiptsLink(order) });
    }),
    tokenHttp.post('/manage/salary/cmb_subunit_balance_query', () =>
      ok({
        detail: {
          account: DEMO_PAY_ACCOUNT.account,
          balance: 128650.5,
          stscod_text: '2025-05-12 09:20:11',
          cmb_subunit: DEMO_PAY_ACCOUNT.subunit,
        },
      }),
    ),
  ],
});
