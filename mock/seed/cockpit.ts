import dayjs from 'dayjs';
import type { DemoStaff } from './org';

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

const roundCents = (value: number): number => Math.round(value * 100) / 100;

/** A member's gross monthly pay: a base by the place in the roster, a little more each year of service. */
function grossPay(staff: DemoStaff, month: string, place: number): number {
  const years = Math.max(0, dayjs(`${month}-01`).diff(dayjs(staff.entry_date), 'year'));
  const variation = ((place * 37 + Number(month.slice(5))) % 9) * 120;
  return 5200 + (place % 7) * 850 + years * 260 + variation;
}

/**
 * The payroll of the 24 months before `firstSheetMonth`: the staff who had entered by each month, each with
 * a gross pay; what was paid out is the gross less social insurance, housing fund and tax (about 81 %).
 */
export function seedCockpit(staff: readonly DemoStaff[], firstSheetMonth: string): CockpitState {
  const first = dayjs(`${firstSheetMonth}-01`);
  const payroll: DemoPayrollMonth[] = [];
  for (let back = 24; back >= 1; back -= 1) {
    const month = first.subtract(back, 'month').format('YYYY-MM');
    const paid = staff.filter((member) => member.entry_date.slice(0, 7) <= month);
    const gross = paid.reduce((sum, member, place) => sum + grossPay(member, month, place), 0);
    const net = paid.reduce((sum, member, place) => {
      const pay = grossPay(member, month, place);
      return sum + pay * 0.825 - Math.max(0, pay * 0.825 - 5000) * 0.03;
    }, 0);
    payroll.push({ month, final_sum: roundCents(gross), actual_sum: roundCents(net) });
  }
  return { payroll };
}
