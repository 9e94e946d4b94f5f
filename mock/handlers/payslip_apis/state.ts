import { type DemoPayslip, seedPayslips } from '../../seed/payslips';
import { defineSlice } from '../../toolbox/slice';
import { type MonthPay, payOf } from '../salary_sheet_apis/state';

interface PayslipState {
  /** Each member's payslips, made the first time the member asks. */
  byStaff: Record<number, DemoPayslip[]>;
  nextId: number;
}

export const payslipsSlice = defineSlice('payslips', (): PayslipState => ({ byStaff: {}, nextId: 5001 }));

/** The payslips of a member of staff, newest first. */
export function payslipsOf(staffId: number): DemoPayslip[] {
  const state = payslipsSlice();
  if (!state.byStaff[staffId]) {
    state.byStaff[staffId] = seedPayslips({ id: staffId }, state.nextId);
    state.nextId += state.byStaff[staffId].length;
  }
  return state.byStaff[staffId];
}

/** The pay a payslip shows: its member's pay record of its month, as the salary sheets show it. */
export const payslipPayOf = (slip: DemoPayslip): MonthPay => payOf(slip.staffId, slip.month) as MonthPay;
