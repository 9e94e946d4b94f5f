import dayjs from 'dayjs';
import { moneyText } from '../toolbox/money';
import type { DemoStaff } from './org';
import { seededRandom } from './random';

/** The other earnings and deductions each member of staff has for a month, amounts as decimal texts in yuan. */
export interface DemoDeductRow {
  id: number;
  staffId: number;
  /** "YYYY-MM". */
  month: string;
  grant_other: string;
  deduct_3: string;
  deduct_4: string;
  deduct_other: string;
}

export type DeductAmountKey = 'grant_other' | 'deduct_3' | 'deduct_4' | 'deduct_other';

export interface SalaryDeductState {
  rows: DemoDeductRow[];
  nextId: number;
  /** The month and sub-company the last template was asked for: the template lists their staff. */
  template: { month: string; subCompanyId: number | null };
}

/** The settlement period of a month: its first and last day. */
export function settlementPeriod(month: string): { salary_begin: string; salary_end: string } {
  const first = dayjs(`${month}-01`);
  return { salary_begin: first.format('YYYY-MM-DD'), salary_end: first.endOf('month').format('YYYY-MM-DD') };
}

/** Rows of the two months before `now`'s for most of the staff on the job, the same on every start. */
export function seedSalaryDeduct(onJob: readonly DemoStaff[], now: Date = new Date()): SalaryDeductState {
  const random = seededRandom(20250301);
  const previous = dayjs(now).startOf('month').subtract(1, 'month');
  const months = [previous.subtract(1, 'month').format('YYYY-MM'), previous.format('YYYY-MM')];
  const amount = (chance: number, choices: readonly number[]) =>
    moneyText(random.chance(chance) ? random.pick(choices) : 0);
  const rows: DemoDeductRow[] = [];
  for (const month of months) {
    for (const staff of onJob) {
      if (!random.chance(0.75)) continue;
      rows.push({
        id: 5001 + rows.length,
        staffId: staff.id,
        month,
        deduct_3: amount(0.6, [36.5, 58.2, 86.4, 120, 152.75]),
        deduct_4: amount(0.15, [500, 800, 1000, 2000]),
        deduct_other: amount(0.2, [20, 50, 100, 150]),
        grant_other: amount(0.4, [100, 200, 300, 500, 880]),
      });
    }
  }
  return { rows, nextId: 5001 + rows.length, template: { month: months[1], subCompanyId: null } };
}
