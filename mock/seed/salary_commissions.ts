import { seededRandom } from './random';

/** The commission entries of the demo: each member's commission per project and month, with its retained part. */

/** The commission projects entries belong to; their share retained until a settlement, in percent. */
export const COMMISSION_PROJECTS = [
  { id: 1, title: '年度销售提成', stay: 30 },
  { id: 2, title: '新客户开发奖励', stay: 20 },
  { id: 3, title: '项目交付奖金', stay: 40 },
] as const;

/** One project's commission of a member for a month, in whole yuan. */
export interface CommissionEntry {
  staff_id: number;
  /** "YYYY-MM". */
  month: string;
  salary_project_id: number;
  money: number;
  /** Paid with the month's salary. */
  carry: number;
  /** Retained until it is settled. */
  stay: number;
  settled: boolean;
}

export interface SalaryCommissionState {
  entries: CommissionEntry[];
}

/** How many months back the entries reach, and the age from which an earlier settlement has paid them out. */
const MONTHS_BACK = 14;
const SETTLED_FROM_AGE = 10;
const STAFF_WITH_COMMISSION = 40;

const pad = (value: number) => String(value).padStart(2, '0');

/** The month `back` months before `now`'s, "YYYY-MM". */
export function monthBefore(now: Date, back: number): string {
  const day = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}`;
}

/**
 * Entries for the first on-job staff (the demo administrator among them) over the months before `now`'s: each
 * member takes part in one to three projects and earns in most months; the oldest months are settled already.
 */
export function seedSalaryCommissions(staffIds: readonly number[], now: Date = new Date()): SalaryCommissionState {
  const random = seededRandom(20250301);
  const entries: CommissionEntry[] = [];
  for (const staffId of staffIds.slice(0, STAFF_WITH_COMMISSION)) {
    const projects = COMMISSION_PROJECTS.filter((_, index) => index === 0 || random.chance(0.45));
    for (let back = MONTHS_BACK; back >= 1; back -= 1) {
      for (const project of projects) {
        if (!random.chance(0.85)) continue;
        const money = random.int(80, 600) * 10;
        const stay = (money * project.stay) / 100;
        entries.push({
          staff_id: staffId,
          month: monthBefore(now, back),
          salary_project_id: project.id,
          money,
          carry: money - stay,
          stay,
          settled: back >= SETTLED_FROM_AGE,
        });
      }
    }
  }
  return { entries };
}
