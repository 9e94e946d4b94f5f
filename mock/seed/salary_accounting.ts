import { roundCents } from '../toolbox/money';
import type { DemoStaff } from './org';
import { seededRandom } from './random';

/** An automatic accounting sheet as the demo back end keeps it: one member of staff, one month, one scope. */
export interface DemoAccountingSheet {
  id: number;
  staffId: number;
  month: string;
  /** The sub-company it was accounted for; null for the company itself. */
  subCompanyId: number | null;
  status: 'generated' | 'recomputed';
  /** How many times it was recomputed. */
  round: number;
  punchDay: number;
  late: number;
  earlyLeave: number;
  absent: number;
  leave: number;
  workdayOvertime: number;
  restDayOvertime: number;
  holidayOvertime: number;
  basePay: number;
  overtimePay: number;
  commissionPay: number;
  piecePay: number;
  grant2: number;
  grantOther: number;
  deduct1: number;
  deduct2: number;
  deduct3: number;
  deduct4: number;
  deductCheckin: number;
  deductOther: number;
  finalPay: number;
}

export interface SalaryAccountingState {
  sheets: DemoAccountingSheet[];
  /** The month and scope keys whose sheets have been seeded ("2024-05|2", "2024-05|-"). */
  seeded: string[];
}

export const SHEET_STATUS_TEXTS = { none: '未生成', generated: '已生成', recomputed: '已重汇' } as const;

const SALES_POSTS = [14, 15];
const SERVICE_POSTS = [16];
const MANAGER_POSTS = [1, 12, 15, 17];

/** A member of staff's monthly base pay, the same every month: set by position, in whole hundreds. */
export function basePayOf(staff: Pick<DemoStaff, 'id' | 'post_id'>): number {
  const random = seededRandom(staff.id * 7919);
  const floor = MANAGER_POSTS.includes(staff.post_id) ? 12000 : 4500;
  return floor + random.int(0, 60) * 100;
}

/** The working days of a month ("2024-05"): Monday to Friday. */
export function workdaysOf(month: string): number {
  const [year, monthNo] = month.split('-').map(Number);
  const days = new Date(year, monthNo, 0).getDate();
  let count = 0;
  for (let day = 1; day <= days; day += 1) {
    const weekday = new Date(year, monthNo - 1, day).getDay();
    if (weekday !== 0 && weekday !== 6) count += 1;
  }
  return count;
}

const hashOf = (text: string): number => [...text].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 17);

/**
 * The figures of one member of staff's sheet for a month, worked out from seeded attendance: `round` counts the
 * recomputations, so each one comes out a little different, as the attendance behind it changes.
 */
export function accountSheet(
  staff: Pick<DemoStaff, 'id' | 'post_id' | 'deduct_social_security_type'>,
  month: string,
  round = 0,
): Omit<DemoAccountingSheet, 'id' | 'staffId' | 'month' | 'subCompanyId' | 'status' | 'round'> {
  const random = seededRandom(hashOf(`${month}|${staff.id}|${round}`));
  const basePay = basePayOf(staff);
  const workdays = workdaysOf(month);
  const absent = random.chance(0.1) ? 1 : 0;
  const leave = random.chance(0.3) ? random.int(1, 2) : 0;
  const late = random.chance(0.35) ? random.int(1, 3) : 0;
  const earlyLeave = random.chance(0.15) ? 1 : 0;
  const workdayOvertime = random.int(0, 40) / 2;
  const restDayOvertime = random.chance(0.4) ? random.int(2, 16) : 0;
  const holidayOvertime = random.chance(0.1) ? 8 : 0;
  const hourly = basePay / 21.75 / 8;
  const overtimePay = roundCents(hourly * (1.5 * workdayOvertime + 2 * restDayOvertime + 3 * holidayOvertime));
  const commissionPay = SALES_POSTS.includes(staff.post_id) ? random.int(5, 60) * 100 : 0;
  const piecePay = SERVICE_POSTS.includes(staff.post_id) ? random.int(20, 90) * 10 : 0;
  const summer = ['06', '07', '08', '09'].includes(month.slice(5));
  const grant2 = summer ? 300 : 0;
  const grantOther = random.chance(0.3) ? random.int(1, 5) * 100 : 0;
  const insured = staff.deduct_social_security_type === 20;
  const deduct1 = insured ? roundCents(basePay * 0.105) : 0;
  const deduct2 = insured ? roundCents(basePay * 0.07) : 0;
  const deduct3 = random.chance(0.2) ? random.int(30, 120) : 0;
  const deduct4 = random.chance(0.08) ? 1000 : 0;
  const deductCheckin = roundCents(late * 50 + earlyLeave * 50 + absent * (basePay / 21.75));
  const deductOther = random.chance(0.1) ? random.int(1, 4) * 50 : 0;
  const earned = basePay + overtimePay + commissionPay + piecePay + grant2 + grantOther;
  const deducted = deduct1 + deduct2 + deduct3 + deduct4 + deductCheckin + deductOther;
  return {
    punchDay: workdays - absent - leave,
    late,
    earlyLeave,
    absent,
    leave,
    workdayOvertime,
    restDayOvertime,
    holidayOvertime,
    basePay,
    overtimePay,
    commissionPay,
    piecePay,
    grant2,
    grantOther,
    deduct1,
    deduct2,
    deduct3,
    deduct4,
    deductCheckin,
    deductOther,
    finalPay: roundCents(earned - deducted),
  };
}

/** Whether the seed gives a member of staff a sheet already in a month: about two in three. */
export const seededAsGenerated = (staffId: number, month: string): boolean =>
  seededRandom(hashOf(`seed|${month}|${staffId}`)).chance(0.65);

export const seedSalaryAccounting = (): SalaryAccountingState => ({ sheets: [], seeded: [] });
