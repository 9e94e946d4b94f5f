import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { defineArea } from '../../kit/area';
import { idOf, isInt, jsonBody } from '../../kit/request';
import type { DemoAccount } from '../../seed/login';
import { type DemoPayslip, PAYSLIP_SIGNED, PAYSLIP_WAITING } from '../../seed/payslips';
import { staffOfAccount } from '../attendance_apis/state';
import { dictName } from '../common_apis/state';
import { storedFile } from '../file_apis/state';
import { salaryTitlesOf } from '../salary_sheet_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { amountsOf, payslipsOf, payslipsSlice } from './state';

const PAGE_SIZE = 20;
const NOT_FOUND = '工资单不存在';

const statusText = (slip: DemoPayslip) => (slip.status === PAYSLIP_WAITING ? '待签名' : '已签名');

function listRow(slip: DemoPayslip, staff: Record<string, unknown>) {
  const amounts = amountsOf(slip);
  return {
    id: slip.id,
    is_split: slip.isSplit,
    staff_id: slip.staffId,
    hire_type: staff.hire_type,
    dept_id: staff.dept_id,
    post_id: staff.post_id,
    status: slip.status,
    month: slip.month,
    salary_begin: `${slip.month}-01`,
    salary_end: `${slip.month}-28`,
    ...amounts,
    deduct_tax_type: 1,
    bank_name: '招商银行',
    real_name: staff.name,
    lock_status: 0,
    lock_remark: null,
    hire_type_text: '全职',
    can_cancel: false,
    status_text: statusText(slip),
    is_negative: false,
    dept_text: staff.dept_text,
    post_text: staff.post_text,
    type_text: slip.isSplit ? '拆分工资' : '实发工资',
  };
}

function detailOf(slip: DemoPayslip, staff: Record<string, unknown>) {
  const amounts = amountsOf(slip);
  return {
    id: slip.id,
    type: slip.isSplit ? 20 : 10,
    is_split: slip.isSplit,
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
    staff_pension: 480,
    staff_medical: 120,
    staff_unemployment: 30,
    staff_injury: 0,
    staff_birth: 0,
    company_pension: 960,
    company_medical: 570,
    company_unemployment: 30,
    company_injury: 12,
    company_birth: 0,
    company_fund: 720,
    deduct_social_security_type: 1,
    bear_social_security_type: null,
    is_accumulation_fund: 1,
    deduct_tax_type: 1,
    tax_rate: 3,
    tax_money: null,
    split_money: slip.prePay,
    real_name: staff.name,
    bank_no: '6225880123456789',
    bank_name: '招商银行',
    remark: '',
    checked_at: null,
    source: 1,
    tax_period: slip.month,
    send_time: null,
    deleted_at: null,
    created_at: `${slip.month}-28 10:00:00`,
    updated_at: null,
    tax1: amounts.tax,
    status_text: statusText(slip),
    hire_type_text: '全职',
    dept_text: staff.dept_text ?? '',
    post_text: staff.post_text ?? '',
    staff,
  };
}

/** The member of staff the account is, as a staff record; null for an account of no company. */
function staffOf(account: DemoAccount): Record<string, unknown> | null {
  const staff = staffOfAccount(account);
  return staff && staffRecord(staff);
}

function ownPayslip(account: DemoAccount, id: unknown): { slip: DemoPayslip; staff: Record<string, unknown> } | null {
  const staff = staffOf(account);
  const slip = staff && payslipsOf(staff.id as number).find((row) => row.id === idOf(id));
  return staff && slip ? { slip, staff } : null;
}

export const payslipArea = defineArea({
  name: 'payslip_apis',
  slices: [payslipsSlice],
  handlers: [
    tokenHttp.post('/manage/salary_sheet/my_salary', async ({ request, account }) => {
      const body = await jsonBody(request);
      const staff = staffOf(account);
      if (!staff) return ok(page([], 1, PAGE_SIZE));
      if (body.search_status !== undefined && dictName('salary_sheet_status', body.search_status) === null)
        return fail(400, '发放状态不存在');
      const rows = payslipsOf(staff.id as number).filter(
        (slip) =>
          (body.month === undefined || slip.month === body.month) &&
          (body.search_status === undefined || slip.grantStatus === body.search_status),
      );
      return ok(
        page(
          rows.map((slip) => listRow(slip, staff)),
          idOf(body.page) ?? 1,
          PAGE_SIZE,
        ),
      );
    }),
    tokenHttp.post('/manage/salary_sheet/my_salary_detail', async ({ request, account }) => {
      const found = ownPayslip(account, (await jsonBody(request)).id);
      if (!found) return fail(400, NOT_FOUND);
      const titles = salaryTitlesOf(found.staff.company_id === 1 ? null : (found.staff.company_id as number));
      return ok({ detail: detailOf(found.slip, found.staff), ...(titles ?? salaryTitlesOf(null)) });
    }),
    tokenHttp.post('/manage/salary_sheet/my_salary_confirm', async ({ request, account }) => {
      const body = await jsonBody(request);
      const found = ownPayslip(account, body.id);
      if (!found) return fail(400, NOT_FOUND);
      if (found.slip.status !== PAYSLIP_WAITING) return fail(400, '工资单已签名');
      if (!isInt(body.attach_signature) || !storedFile(body.attach_signature)) return fail(400, '请上传签名');
      found.slip.status = PAYSLIP_SIGNED;
      found.slip.signatureFileId = body.attach_signature;
      return ok(null, '签名成功');
    }),
  ],
});
