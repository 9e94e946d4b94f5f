import { roundCents } from '../../kit/money';
import { defineSlice } from '../../kit/slice';
import { type DemoPayslip, payslipAmounts, seedPayslips } from '../../seed/payslips';
import { type DemoSalarySheet, sheetFigures } from '../../seed/salary_sheets';
import { findStaff } from '../company_apis/state';
import { salarySheetsSlice } from '../salary_sheet_apis/state';

interface PayslipState {
  /** Each member's payslips, made the first time the member asks. */
  byStaff: Record<number, DemoPayslip[]>;
  nextId: number;
}

export const payslipsSlice = defineSlice('payslips', (): PayslipState => ({ byStaff: {}, nextId: 5001 }));

/** The member the payslips are of: their position sets the base pay, as on the salary sheets. */
const payeeOf = (staffId: number) => findStaff(staffId) ?? { id: staffId, post_id: 0 };

/** The payslips of a member of staff, newest first. */
export function payslipsOf(staffId: number): DemoPayslip[] {
  const state = payslipsSlice();
  if (!state.byStaff[staffId]) {
    state.byStaff[staffId] = seedPayslips(payeeOf(staffId), state.nextId);
    state.nextId += state.byStaff[staffId].length;
  }
  return state.byStaff[staffId];
}

/** The member's actual salary sheet of the month, where the demo keeps one. */
const actualSheetOf = (staffId: number, month: string): DemoSalarySheet | null =>
  salarySheetsSlice().sheets.find(
    (sheet) => sheet.sheetType === 10 && sheet.staffId === staffId && sheet.month === month,
  ) ?? null;

/** A payslip's amounts as its month's actual salary sheet has them. */
function sheetAmounts(sheet: DemoSalarySheet): ReturnType<typeof payslipAmounts> {
  const { grants, deductions, tax, pay } = sheetFigures(sheet);
  const actual = roundCents(pay - sheet.prePay);
  return {
    punch_day: sheet.punchDay,
    base_pay: sheet.basePay,
    overtime: sheet.overtime,
    workday_overtime: sheet.overtime,
    rest_day_overtime: 0,
    holiday_overtime: 0,
    overtime_pay: sheet.overtimePay,
    workday_overtime_pay: sheet.overtimePay,
    rest_day_overtime_pay: 0,
    holiday_overtime_pay: 0,
    grant_1: sheet.grant1,
    grant_2: sheet.grant2,
    grant_other: sheet.grantOther,
    grant_subtotal: grants,
    deduct_1: sheet.deduct1,
    deduct_2: sheet.deduct2,
    deduct_3: sheet.deduct3,
    deduct_4: sheet.deduct4,
    deduct_other: sheet.deductOther,
    deduct_subtotal: deductions,
    deduct_social_security: sheet.socialSecurity,
    deduct_accumulation_fund: sheet.accumulationFund,
    tax,
    tax_amount: 0,
    actual_pay: actual,
    pre_pay: sheet.prePay,
    final_pay: pay,
    after_tax_pay: actual,
    actual_pay_after_tax_pay: actual,
  };
}

/**
 * Every amount of a payslip: its month's actual salary sheet where there is one, so the payslip, the salary
 * sheets and the tax pages show one pay; else the payslip's own.
 */
export function amountsOf(slip: DemoPayslip): ReturnType<typeof payslipAmounts> {
  const sheet = actualSheetOf(slip.staffId, slip.month);
  return sheet ? sheetAmounts(sheet) : payslipAmounts(slip);
}

/**
 * A member's pay of a month before tax and its income tax, as the tax pages declare it: the salary sheet's, else
 * the payslip's; null for a month neither covers.
 */
export function monthPayOf(staffId: number, month: string): { gross: number; tax: number } | null {
  const sheet = actualSheetOf(staffId, month);
  if (sheet) {
    const { grants, tax } = sheetFigures(sheet);
    return { gross: grants, tax };
  }
  const slip = seedPayslips(payeeOf(staffId), 0).find((row) => row.month === month);
  if (!slip) return null;
  const { grant_subtotal, tax } = payslipAmounts(slip);
  return { gross: grant_subtotal, tax };
}
