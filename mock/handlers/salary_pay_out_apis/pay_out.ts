/*
 * Answers the list, detail, check and grant requests for pay-out batches from the lines held in
 * the salary pay-out slice. Requests that act on chosen lines share one loader, which yields
 * either a refusal or a batch with its lines. A system grant sets lines to paying and returns the
 * bank page's link; opening that page is what marks them paid. An offline grant marks them paid at
 * once. Lines are changed in place, so later reads see the new status.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import {
  type DemoPayOutBatch,
  type DemoPayOutLine,
  GRANT_TYPE_TEXTS,
  hireTypeText,
  PAY_OUT_STATUS,
  PAY_OUT_STATUS_TEXTS,
  SEND_WAY,
  SEND_WAY_TEXTS,
} from '../../seed/salary_pay_out';
import { type Body, idOf, isInt, jsonBody, nonEmptyIntListOf, numbersAmong } from '../../toolbox/request';
import { orgSlice } from '../company_apis/state';
import { recordBankAccount, recordIdNumber } from '../staff_apis/state';
import { bankProcessLink } from './bank_page';
import { findBatch, lineFiguresOf, linesOf, salaryPayOutSlice } from './state';

const BATCH_PAGE_SIZE = 10;
const LINE_PAGE_SIZE = 20;
const BATCH_MISSING = '发薪批次不存在';
const BANK_ACCOUNT = '755912345610101';
const BANK_NAME = '招商银行';

/**
 * Service fees are kept in cents: 150 becomes 1.5. Pay figures are already in yuan and must not go
 * through this.
 */
const yuan = (cents: number) => cents / 100;
/**
 * Removes float residue: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
 */
const roundCents = (value: number) => Math.round(value * 100) / 100;
/** What a line pays, in yuan. */
const moneyOf = (line: DemoPayOutLine) => lineFiguresOf(line).money;
const feeOf = (line: DemoPayOutLine) => yuan(line.serviceFee);

/**
 * A failed line may be sent again, but one already paying may not, so submitting the same lines
 * twice does not start a second system pay-out.
 */
const canPaySystem = (line: DemoPayOutLine) =>
  line.status === PAY_OUT_STATUS.waiting || line.status === PAY_OUT_STATUS.failed;
/**
 * Wider than the system test: a line still paying through the bank can also be settled offline.
 */
const canPayOffline = (line: DemoPayOutLine) => line.status !== PAY_OUT_STATUS.paid;
const isPaid = (line: DemoPayOutLine) => line.status === PAY_OUT_STATUS.paid;

/**
 * Rounds once, after adding. An empty list gives 0.
 */
const sum = (lines: readonly DemoPayOutLine[], of: (line: DemoPayOutLine) => number) =>
  roundCents(lines.reduce((total, line) => total + of(line), 0));

function batchRecord(batch: DemoPayOutBatch) {
  // Counts and totals are worked out from the lines on each call, so the paid figures follow a
  // grant without anything being updated on the batch.
  const lines = linesOf(batch.id);
  const paid = lines.filter(isPaid);
  const [year, month] = batch.month.split('-').map(Number);
  // The month from the text counts from 1 and Date months count from 0, so day 0 lands on the last
  // day of the wanted month: 2025-02 gives new Date(2025, 2, 0), whose date is 28.
  const lastDay = new Date(year, month, 0).getDate();
  return {
    id: batch.id,
    company_id: batch.company.id,
    month: batch.month,
    salary_begin: `${batch.month}-01`,
    salary_end: `${batch.month}-${String(lastDay).padStart(2, '0')}`,
    grant_type: batch.grantType,
    bank_name: BANK_NAME,
    account: BANK_ACCOUNT,
    salary_detail_count: lines.length,
    money_total: sum(lines, moneyOf),
    service_fee_total: sum(lines, feeOf),
    fee_total: sum(lines, (line) => moneyOf(line) + feeOf(line)),
    sended_money: sum(paid, moneyOf),
    sended_number: paid.length,
    grant_type_text: GRANT_TYPE_TEXTS[batch.grantType] ?? '',
  };
}

function lineRecord(line: DemoPayOutLine, batch: DemoPayOutBatch) {
  const { staff } = line;
  const org = orgSlice();
  const account = recordBankAccount(staff);
  const { money, tax } = lineFiguresOf(line);
  // Money goes out as text with two decimals, unlike the batch totals, which are numbers. The two
  // can_ flags use the same tests as the grant handlers, so what a row offers is what a grant
  // accepts.
  return {
    id: line.id,
    staff_id: staff.id,
    real_name: staff.name,
    post_text: org.positions.find((post) => post.id === staff.post_id)?.name ?? null,
    dept_text: org.departments.find((dept) => dept.id === staff.dept_id)?.name ?? null,
    to_bank_name: account.bankName,
    to_bank_no: account.bankNo,
    to_bank_deposit: account.bankDeposit,
    money: money.toFixed(2),
    service_fee: feeOf(line).toFixed(2),
    service_tax: tax.toFixed(2),
    contract_company: batch.company.name,
    from_account: BANK_ACCOUNT,
    from_account_name: batch.company.name,
    hire_type: staff.hire_type,
    status: line.status,
    send_way: line.sendWay,
    hire_type_text: hireTypeText(staff.hire_type),
    status_text: PAY_OUT_STATUS_TEXTS[line.status],
    send_way_text: SEND_WAY_TEXTS[line.sendWay] || null,
    staff: { id: staff.id, idcard: recordIdNumber(staff), avatar_link: staff.avatar_link },
    can_system_send_way: canPaySystem(line),
    can_offline_send_way: canPayOffline(line),
  };
}

/**
 * No list and an empty list both switch the filter off.
 */
const within = (ids: number[] | null, value: number) => ids === null || ids.length === 0 || ids.includes(value);

function filteredLines(batch: DemoPayOutBatch, body: Body) {
  const posts = numbersAmong(body.post_id_search);
  const hireTypes = numbersAmong(body.hire_type_search);
  const taxTypes = numbersAmong(body.deduct_tax_type_search);
  const status = idOf(body.status_search);
  // A line must pass each filter. The tax type is not stored on the line; it is looked up from the
  // member's pay for the batch's month and is 1 when there is no pay.
  return linesOf(batch.id).filter(
    (line) =>
      within(posts, line.staff.post_id) &&
      within(hireTypes, line.staff.hire_type) &&
      within(taxTypes, lineFiguresOf(line).deductTaxType) &&
      (status === null || line.status === status),
  );
}

/** The lines a pay-out names; an empty list names the whole batch. Null when an id is not of the batch. */
function chosenLines(batch: DemoPayOutBatch, body: Body): DemoPayOutLine[] | null {
  const all = linesOf(batch.id);
  // Handled first because an empty list has its own meaning; past this point, a null from the
  // parser refuses the request.
  if (Array.isArray(body.detail_ids) && body.detail_ids.length === 0) return all;
  const ids = nonEmptyIntListOf(body.detail_ids);
  if (ids === null) return null;
  const chosen = all.filter((line) => ids.includes(line.id));
  // Fewer matches than ids means that some id is not in this batch. For [11, 12] with only 11
  // present, 1 differs from 2, so nothing is paid instead of a part.
  return chosen.length === ids.length ? chosen : null;
}

/**
 * Gives either a refusal alone or a batch with its lines, so callers must return the refusal
 * before using the other two. It also consumes the request body, which can be read only once.
 */
async function batchAndLines(request: Request) {
  const body = await jsonBody(request);
  const batch = findBatch(body.salary_id);
  if (!batch) return { refusal: fail(400, BATCH_MISSING) };
  const lines = chosenLines(batch, body);
  if (!lines) return { refusal: fail(400, '发薪明细不存在') };
  return { batch, lines };
}

export const payOutHandlers = [
  tokenHttp.post('/manage/salary/list', async ({ request }) => {
    const body = await jsonBody(request);
    if (typeof body.month !== 'string' || !/^\d{4}-\d{2}$/.test(body.month)) return fail(400, '请选择正确的月份');
    const subCompanyId = body.sub_company_id === undefined ? null : idOf(body.sub_company_id);
    const grantType = body.grant_type_search === undefined ? null : idOf(body.grant_type_search);
    // The two nulls differ: a null sub-company matches only batches whose own value is null, while
    // a null grant type switches that filter off.
    const batches = salaryPayOutSlice().batches.filter(
      (batch) =>
        batch.month === body.month &&
        batch.subCompanyId === subCompanyId &&
        (grantType === null || batch.grantType === grantType),
    );
    const pageNo = isInt(body.page) ? body.page : 1;
    return ok(page(batches.map(batchRecord), pageNo, BATCH_PAGE_SIZE));
  }),

  tokenHttp.post('/manage/salary/detail', async ({ request }) => {
    const body = await jsonBody(request);
    const batch = findBatch(body.salary_id);
    if (!batch) return fail(400, BATCH_MISSING);
    // Filtering comes before paging, so pages are cut from the matching lines alone.
    const rows = filteredLines(batch, body).map((line) => lineRecord(line, batch));
    return ok(page(rows, isInt(body.page) ? body.page : 1, LINE_PAGE_SIZE));
  }),

  tokenHttp.post('/manage/salary/check_grant', async ({ request }) => {
    const { batch, lines, refusal } = await batchAndLines(request);
    if (refusal) return refusal;
    // The plain totals cover the whole batch, the select_ figures just the chosen lines that can
    // be sent now. Chosen lines that are paying or paid drop out without an error, and no line is
    // changed.
    const all = linesOf(batch.id);
    const payable = lines.filter(canPaySystem);
    if (payable.length === 0) return fail(400, '所选明细无可系统发放的条目');
    // In cents, 100 a line: 3 payable lines give 300, answered as 3 yuan.
    const otherFee = payable.length * 100;
    return ok({
      company_id: batch.company.id,
      money_total: sum(all, moneyOf),
      service_fee_total: sum(all, feeOf),
      fee_total: sum(all, (line) => moneyOf(line) + feeOf(line)),
      select_money_total: sum(payable, moneyOf),
      select_service_fee_total: sum(payable, feeOf),
      select_fee_total: sum(payable, (line) => moneyOf(line) + feeOf(line)),
      tax: sum(payable, (line) => lineFiguresOf(line).tax),
      tax_staff_count: payable.filter((line) => lineFiguresOf(line).tax > 0).length,
      other_service_fee: yuan(otherFee),
      select_count: payable.length,
    });
  }),

  tokenHttp.post('/manage/salary/batch_grant', async ({ request }) => {
    const { batch, lines, refusal } = await batchAndLines(request);
    if (refusal) return refusal;
    const payable = lines.filter(canPaySystem);
    if (payable.length === 0) return fail(400, '所选明细无可系统发放的条目');
    // Both fields matter: the bank page pays only lines that are paying and sent through the
    // system.
    for (const line of payable) {
      line.status = PAY_OUT_STATUS.paying;
      line.sendWay = SEND_WAY.system;
    }
    return ok({ url: bankProcessLink(batch.id) }, `已提交${payable.length}笔发放，请在银行页面完成发薪`);
  }),

  tokenHttp.post('/manage/salary/batch_offline_grant', async ({ request }) => {
    const { lines, refusal } = await batchAndLines(request);
    if (refusal) return refusal;
    const errors: string[] = [];
    // A line already paid is reported and skipped while the rest go through, so one bad line does
    // not stop the others.
    for (const line of lines) {
      if (!canPayOffline(line)) {
        errors.push(`${line.staff.name}：${PAY_OUT_STATUS_TEXTS[line.status]}，不可线下发放`);
        continue;
      }
      line.status = PAY_OUT_STATUS.paid;
      line.sendWay = SEND_WAY.offline;
    }
    // With 5 lines of which 2 were paid before, 3 are done and 2 failed, and the answer is still
    // ok.
    const done = lines.length - errors.length;
    return ok({ error_list: errors }, `线下发放完成：成功${done}条，失败${errors.length}条`);
  }),
];
