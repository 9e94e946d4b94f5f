import dayjs from 'dayjs';
import { roundCents } from '../toolbox/money';
import type { DemoStaff } from './org';
import { FUND_RATE, PERSONAL_INSURANCE, taxOf } from './pay_records';
import { basePayOf } from './salary_accounting';

/** One month of the payroll before the salary sheets the demo keeps: gross and paid-out totals in yuan. */
export interface DemoPayrollMonth {
  month: string;
  final_sum: number;
  actual_sum: number;
}

export interface CockpitState {
  /** The payroll of the two years before the months the salary sheets cover, oldest first. */
  payroll: DemoPayrollMonth[];
}

const PERSONAL_SHARE = Object.values(PERSONAL_INSURANCE).reduce((all, share) => all + share, 0) + FUND_RATE;

/** A member's gross pay of a month: their base pay and a bonus that changes from month to month. */
function grossPay(staff: DemoStaff, month: string, place: number): number {
  return basePayOf(staff) + ((place * 37 + Number(month.slice(5))) % 9) * 300;
}

/** What the gross pay pays after the member's insurance and housing fund (for the insured) and the income tax. */
function netPay(staff: DemoStaff, gross: number): number {
  const insurance = staff.deduct_social_security_type === 20 ? basePayOf(staff) * PERSONAL_SHARE : 0;
  return gross - insurance - taxOf(gross - insurance, 1);
}

/**
 * The payroll of the 24 months before `firstSheetMonth`: the staff who had entered by each month, each paid as
 * the salary sheets pay them, on the same base pay and by the same rules of insurance and tax.
 */
export function seedCockpit(staff: readonly DemoStaff[], firstSheetMonth: string): CockpitState {
  const first = dayjs(`${firstSheetMonth}-01`);
  const payroll: DemoPayrollMonth[] = [];
  for (let back = 24; back >= 1; back -= 1) {
    const month = first.subtract(back, 'month').format('YYYY-MM');
    const paid = staff.filter((member) => member.entry_date.slice(0, 7) <= month);
    const gross = paid.map((member, place) => grossPay(member, month, place));
    const net = paid.reduce((sum, member, place) => sum + netPay(member, gross[place]), 0);
    payroll.push({
      month,
      final_sum: roundCents(gross.reduce((sum, pay) => sum + pay, 0)),
      actual_sum: roundCents(net),
    });
  }
  return { payroll };
}
