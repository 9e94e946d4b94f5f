import { defineSlice } from '../../kit/slice';
import { type DemoPayslip, seedPayslips } from '../../seed/payslips';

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
    state.byStaff[staffId] = seedPayslips(staffId, state.nextId);
    state.nextId += state.byStaff[staffId].length;
  }
  return state.byStaff[staffId];
}
