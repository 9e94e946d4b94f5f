import { roundCents } from '../kit/money';
import type { DemoStaff } from './org';
import { basePayOf } from './salary_accounting';

/** One payslip of a member of staff as the demo keeps it; the amounts are in yuan. */
export interface DemoPayslip {
  id: number;
  staffId: number;
  month: string;
  /** 10 waits for the employee's signature, 20 is signed. */
  status: number;
  /** The value of the pay-out status ("salary_sheet_status"). */
  grantStatus: number;
  isSplit: boolean;
  punchDay: number;
  basePay: number;
  workdayOvertime: number;
  restDayOvertime: number;
  grant1: number;
  grant2: number;
  deduct1: number;
  deduct2: number;
  deduct3: number;
  /** The employee's shares of social insurance and housing fund, on the base pay as the salary sheets take them. */
  socialSecurity: number;
  accumulationFund: number;
  prePay: number;
  /** The uploaded signature picture once signed. */
  signatureFileId: number | null;
}

export const PAYSLIP_WAITING = 10;
export const PAYSLIP_SIGNED = 20;
/** "已发放" of "salary_sheet_status". */
const GRANTED = 3;

const monthBefore = (now: Date, back: number): string => {
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * Six months of payslips of a member of staff, newest first, ending with the month before today's: the two newest
 * wait for the signature, the fourth is a split payslip. The base pay and the deductions are the member's as the
 * salary sheets of the later months have them, so the months tell one story.
 */
export function seedPayslips(
  staff: Pick<DemoStaff, 'id' | 'post_id'>,
  firstId: number,
  now: Date = new Date(),
): DemoPayslip[] {
  const basePay = basePayOf(staff);
  return Array.from({ length: 6 }, (_, index) => ({
    id: firstId + index,
    staffId: staff.id,
    month: monthBefore(now, index + 1),
    status: index < 2 ? PAYSLIP_WAITING : PAYSLIP_SIGNED,
    grantStatus: GRANTED,
    isSplit: index === 3,
    punchDay: 22 - (index % 3),
    basePay,
    workdayOvertime: 2 * (index % 3),
    restDayOvertime: index % 2 === 0 ? 8 : 0,
    grant1: 800,
    grant2: index % 2 === 0 ? 200 : 0,
    deduct1: roundCents(basePay * 0.08),
    deduct2: roundCents(basePay * 0.06),
    deduct3: 35.8,
    socialSecurity: roundCents(basePay * 0.16),
    accumulationFund: roundCents(basePay * 0.06),
    prePay: index === 3 ? 1500 : 0,
    signatureFileId: null,
  }));
}

/** Every amount of a payslip kept by itself (no salary sheet of its month), as the back end works it out. */
export function payslipAmounts(slip: DemoPayslip) {
  const hourly = slip.basePay / 21.75 / 8;
  const workdayPay = roundCents(slip.workdayOvertime * hourly * 1.5);
  const restDayPay = roundCents(slip.restDayOvertime * hourly * 2);
  const overtimePay = roundCents(workdayPay + restDayPay);
  const grantSubtotal = roundCents(slip.basePay + overtimePay + slip.grant1 + slip.grant2);
  const deductSubtotal = roundCents(slip.deduct1 + slip.deduct2 + slip.deduct3);
  const taxable = grantSubtotal - deductSubtotal - 5000;
  const tax = roundCents(Math.max(taxable, 0) * 0.03);
  const actual = roundCents(grantSubtotal - deductSubtotal - tax - slip.prePay);
  return {
    punch_day: slip.punchDay,
    base_pay: slip.basePay,
    overtime: slip.workdayOvertime + slip.restDayOvertime,
    workday_overtime: slip.workdayOvertime,
    rest_day_overtime: slip.restDayOvertime,
    holiday_overtime: 0,
    overtime_pay: overtimePay,
    workday_overtime_pay: workdayPay,
    rest_day_overtime_pay: restDayPay,
    holiday_overtime_pay: 0,
    grant_1: slip.grant1,
    grant_2: slip.grant2,
    grant_other: 0,
    grant_subtotal: grantSubtotal,
    deduct_1: slip.deduct1,
    deduct_2: slip.deduct2,
    deduct_3: slip.deduct3,
    deduct_4: 0,
    deduct_other: 0,
    deduct_subtotal: deductSubtotal,
    deduct_social_security: slip.socialSecurity,
    deduct_accumulation_fund: slip.accumulationFund,
    tax,
    tax_amount: 0,
    actual_pay: actual,
    pre_pay: slip.prePay,
    final_pay: roundCents(actual + slip.prePay),
    after_tax_pay: actual,
    actual_pay_after_tax_pay: actual,
  };
}
