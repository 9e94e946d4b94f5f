/*
 * Serves a signed-in member of staff their own payslips: a filtered list, one in detail, and the
 * signing of one. Every handler first turns the account into a payee (staff, staff record, bank
 * account), and payslips are then looked up under that payee's id alone. Amounts are not kept on
 * the payslip: they are worked out from its pay record whenever a row or detail is written.
 * Signing changes the payslip object held in the slice, so later replies show the new status.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import type { DemoAccount } from '../../seed/login';
import type { DemoStaff } from '../../seed/org';
import { insuranceParts, taxRateOf } from '../../seed/pay_records';
import { type DemoPayslip, PAYSLIP_SIGNED, PAYSLIP_WAITING } from '../../seed/payslips';
import { defineArea } from '../../toolbox/area';
import { idOf, isInt, jsonBody } from '../../toolbox/request';
import { staffOfAccount } from '../attendance_apis/state';
import { dictName } from '../common_apis/state';
import { storedFile } from '../file_apis/state';
import { payScopeOf, salaryTitlesOf } from '../salary_sheet_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { type BankAccount, bankLine, recordBankAccount } from '../staff_apis/state';
import { payslipPayOf, payslipsOf, payslipsSlice } from './state';

const PAGE_SIZE = 20;
const NOT_FOUND = '工资单不存在';

const statusText = (slip: DemoPayslip) => (slip.status === PAYSLIP_WAITING ? '待签名' : '已签名');

/** A payslip's amounts: its pay record's in the fixed sheet's terms. */
function amountsOf(slip: DemoPayslip) {
  // `record` travels with the amounts because callers need its tax type. They must take `split`
  // and `record` out before spreading the rest, or the raw pay record would end up in the reply.
  const { fixed, figures, record } = payslipPayOf(slip);
  return { ...fixed, split: figures.split > 0, record };
}

/**
 * Fields written after `...amounts` win over an amount of the same name, so keep the spread where
 * it is when adding fields.
 */
function listRow(slip: DemoPayslip, staff: Record<string, unknown>, account: BankAccount) {
  const { split, record, ...amounts } = amountsOf(slip);
  return {
    id: slip.id,
    is_split: split,
    staff_id: slip.staffId,
    hire_type: staff.hire_type,
    dept_id: staff.dept_id,
    post_id: staff.post_id,
    status: slip.status,
    month: slip.month,
    salary_begin: `${slip.month}-01`,
    salary_end: `${slip.month}-28`,
    ...amounts,
    deduct_tax_type: record.deductTaxType,
    bank_name: bankLine(account) ?? '',
    real_name: staff.name,
    lock_status: 0,
    lock_remark: null,
    actual_pay_after_tax_pay: amounts.actual_pay,
    hire_type_text: '全职',
    can_cancel: false,
    status_text: statusText(slip),
    is_negative: amounts.final_pay < 0,
    dept_text: staff.dept_text,
    post_text: staff.post_text,
    type_text: split ? '拆分工资' : '实发工资',
  };
}

/**
 * The period is built from the month text and ends on day 28 whatever the month: "2024-03" gives
 * 2024-03-01 to 2024-03-28, and a creation time on that same last day. A split payslip gets type
 * 20, an unsplit one 10.
 */
function detailOf(slip: DemoPayslip, staff: Record<string, unknown>, account: BankAccount) {
  const { split, record, ...amounts } = amountsOf(slip);
  return {
    id: slip.id,
    type: split ? 20 : 10,
    is_split: split,
    company_id: staff.company_id,
    dept_id: staff.dept_id,
    post_id: staff.post_id,
    staff_id: slip.staffId,
    hire_type: staff.hire_type,
    status: slip.status,
    month: slip.month,
    salary_begin: `${slip.month}-01`,
    salary_end: `${slip.month}-28`,
    ...amounts,
    ...insuranceParts(record),
    deduct_social_security_type: 1,
    bear_social_security_type: null,
    is_accumulation_fund: 1,
    deduct_tax_type: record.deductTaxType,
    tax_rate: taxRateOf(record.deductTaxType),
    tax_money: null,
    split_money: amounts.pre_pay,
    real_name: staff.name,
    bank_no: account.bankNo,
    bank_name: account.bankName,
    remark: '',
    checked_at: null,
    source: 1,
    tax_period: slip.month,
    send_time: null,
    deleted_at: null,
    created_at: `${slip.month}-28 10:00:00`,
    updated_at: null,
    tax1: amounts.tax,
    actual_pay_after_tax_pay: amounts.actual_pay,
    status_text: statusText(slip),
    hire_type_text: '全职',
    dept_text: staff.dept_text ?? '',
    post_text: staff.post_text ?? '',
    staff,
  };
}

/** The member of staff the account is, with their staff record and account in force; null for no company. */
function payeeOf(account: DemoAccount): Payee | null {
  // A null staff short-circuits, so the record and bank account are looked up only for a real
  // member of staff.
  const staff = staffOfAccount(account);
  return staff && { staff, record: staffRecord(staff), account: recordBankAccount(staff) };
}

interface Payee {
  staff: DemoStaff;
  record: Record<string, unknown>;
  account: BankAccount;
}

/**
 * The search covers only the caller's own payslips, so the id of someone else's gives null just as
 * an unknown id does.
 */
function ownPayslip(account: DemoAccount, id: unknown): { slip: DemoPayslip; payee: Payee } | null {
  const payee = payeeOf(account);
  const slip = payee && payslipsOf(payee.staff.id).find((row) => row.id === idOf(id));
  return payee && slip ? { slip, payee } : null;
}

export const payslipArea = defineArea({
  name: 'payslip_apis',
  slices: [payslipsSlice],
  handlers: [
    tokenHttp.post('/manage/salary_sheet/my_salary', async ({ request, account }) => {
      const body = await jsonBody(request);
      const payee = payeeOf(account);
      // An account without staff gets an empty first page rather than a refusal, and this comes
      // before the status check, so its filter values are not looked at.
      if (!payee) return ok(page([], 1, PAGE_SIZE));
      if (body.search_status !== undefined && dictName('salary_sheet_status', body.search_status) === null)
        return fail(400, '发放状态不存在');
      // A filter left out of the body matches everything. The status filter compares
      // `grantStatus`, while signing writes `status`, so signing does not move a payslip from one
      // filter to another.
      const rows = payslipsOf(payee.staff.id).filter(
        (slip) =>
          (body.month === undefined || slip.month === body.month) &&
          (body.search_status === undefined || slip.grantStatus === body.search_status),
      );
      return ok(
        page(
          rows.map((slip) => listRow(slip, payee.record, payee.account)),
          idOf(body.page) ?? 1,
          PAGE_SIZE,
        ),
      );
    }),
    tokenHttp.post('/manage/salary_sheet/my_salary_detail', async ({ request, account }) => {
      const found = ownPayslip(account, (await jsonBody(request)).id);
      if (!found) return fail(400, NOT_FOUND);
      const { staff, record, account: bank } = found.payee;
      // A pay scope without titles of its own falls back to those kept for the null scope.
      const titles = salaryTitlesOf(payScopeOf(staff)) ?? salaryTitlesOf(null);
      return ok({ detail: detailOf(found.slip, record, bank), ...titles });
    }),
    tokenHttp.post('/manage/salary_sheet/my_salary_confirm', async ({ request, account }) => {
      const body = await jsonBody(request);
      const found = ownPayslip(account, body.id);
      if (!found) return fail(400, NOT_FOUND);
      // Checked before the signature, so a second signing is refused and the first signature file
      // stays in place.
      if (found.slip.status !== PAYSLIP_WAITING) return fail(400, '工资单已签名');
      if (!isInt(body.attach_signature) || !storedFile(body.attach_signature)) return fail(400, '请上传签名');
      // `found.slip` is the very object in the slice's list, not a copy; these two assignments are
      // what saves the signature.
      found.slip.status = PAYSLIP_SIGNED;
      found.slip.signatureFileId = body.attach_signature;
      return ok(null, '签名成功');
    }),
  ],
});
