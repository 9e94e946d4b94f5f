import dayjs from 'dayjs';
import { roundCents } from '../kit/money';
import type { DemoStaff } from './org';
import { seededRandom } from './random';

/** Sheet type codes: the actual salary sheet and the split one. */
export const ACTUAL_SHEET = 10;
export const SPLIT_SHEET = 20;

/** The amounts of a line a user may change, with the attendance days. */
export const EDITABLE_AMOUNTS = [
  'punch_day',
  'grant_1',
  'grant_2',
  'grant_other',
  'deduct_1',
  'deduct_2',
  'deduct_3',
  'deduct_4',
  'deduct_other',
] as const;
export type EditableAmount = (typeof EDITABLE_AMOUNTS)[number];

/** One line of a fixed-template salary sheet as the demo keeps it: what was imported; the totals follow from it. */
export interface DemoSheetLine extends Record<EditableAmount, number> {
  id: number;
  type: typeof ACTUAL_SHEET | typeof SPLIT_SHEET;
  /** "YYYY-MM". */
  month: string;
  /** null for the group company's own sheets. */
  subCompanyId: number | null;
  staffId: number;
  /** The month's pay for full attendance; the base pay is its share for the days worked. */
  fullBasePay: number;
  workdays: number;
  workdayOvertime: number;
  restDayOvertime: number;
  holidayOvertime: number;
  /** Hourly overtime pay on a workday; rest days pay twice, holidays three times as much. */
  overtimeRate: number;
  deductSocialSecurity: number;
  deductAccumulationFund: number;
  taxRate: number;
  /** Tax withheld late from last month. */
  taxAmount: number;
  /** Of a split sheet: the part paid out ahead as the compensation. */
  splitShare: number;
  remark: string;
}

const sum = (values: readonly number[]): number => roundCents(values.reduce((total, value) => total + value, 0));

/** Everything a line's amounts come to, worked out from the line as it is now. */
export function lineTotals(line: DemoSheetLine) {
  const base_pay = roundCents((line.fullBasePay * Math.min(line.punch_day, line.workdays)) / line.workdays);
  const workday_overtime_pay = roundCents(line.workdayOvertime * line.overtimeRate);
  const rest_day_overtime_pay = roundCents(line.restDayOvertime * line.overtimeRate * 2);
  const holiday_overtime_pay = roundCents(line.holidayOvertime * line.overtimeRate * 3);
  const overtime_pay = sum([workday_overtime_pay, rest_day_overtime_pay, holiday_overtime_pay]);
  const grant_subtotal = sum([base_pay, overtime_pay, line.grant_1, line.grant_2, line.grant_other]);
  const deduct_subtotal = sum([line.deduct_1, line.deduct_2, line.deduct_3, line.deduct_4, line.deduct_other]);
  const final_pay = roundCents(grant_subtotal - deduct_subtotal);
  const tax = roundCents((Math.max(0, final_pay - 5000) * line.taxRate) / 100);
  const after_tax_pay = roundCents(final_pay - tax - line.taxAmount);
  const split_money = line.type === SPLIT_SHEET ? roundCents(after_tax_pay * line.splitShare) : 0;
  return {
    base_pay,
    overtime: sum([line.workdayOvertime, line.restDayOvertime, line.holidayOvertime]),
    workday_overtime_pay,
    rest_day_overtime_pay,
    holiday_overtime_pay,
    overtime_pay,
    grant_subtotal,
    deduct_subtotal,
    final_pay,
    tax,
    after_tax_pay,
    split_money,
    pre_pay: line.type === SPLIT_SHEET ? split_money : null,
    actual_pay: roundCents(after_tax_pay - split_money),
  };
}

/** The sheets' months: the one before `now`'s and the one before that. */
export function sheetMonths(now: Date = new Date()): [string, string] {
  const previous = dayjs(now).startOf('month').subtract(1, 'month');
  return [previous.format('YYYY-MM'), previous.subtract(1, 'month').format('YYYY-MM')];
}

const workdaysOf = (month: string): number => {
  const first = dayjs(`${month}-01`);
  let days = 0;
  for (let day = first; day.month() === first.month(); day = day.add(1, 'day')) if (day.day() % 6 !== 0) days += 1;
  return days;
};

/**
 * The lines of the demo's sheets: actual sheets 1–60 for the month before `now`'s and 61–120 for the month
 * before that, split sheets 201–260 and 261–320 likewise; in each month the first 40 belong to the group company
 * and the next 20 to sub-company 2. Sheet n is the ((n − 1) mod 60)-th member of staff on the job.
 */
export function seedSalarySheetLines(onJob: readonly DemoStaff[], now: Date = new Date()): DemoSheetLine[] {
  const random = seededRandom(20250413);
  const months = sheetMonths(now);
  const lines: DemoSheetLine[] = [];
  const blocks = [
    { first: 1, type: ACTUAL_SHEET, month: months[0] },
    { first: 61, type: ACTUAL_SHEET, month: months[1] },
    { first: 201, type: SPLIT_SHEET, month: months[0] },
    { first: 261, type: SPLIT_SHEET, month: months[1] },
  ] as const;
  for (const { first, type, month } of blocks) {
    const workdays = workdaysOf(month);
    for (let at = 0; at < 60; at += 1) {
      const id = first + at;
      const staff = onJob[(id - 1) % 60];
      if (!staff) continue;
      const fullBasePay = random.pick([4200, 5000, 6500, 8000, 9500, 12000]);
      lines.push({
        id,
        type,
        month,
        subCompanyId: at < 40 ? null : 2,
        staffId: staff.id,
        fullBasePay,
        workdays,
        punch_day: random.chance(0.8) ? workdays : workdays - random.int(1, 3),
        workdayOvertime: random.pick([0, 2, 4.5, 6, 8]),
        restDayOvertime: random.pick([0, 0, 4, 8]),
        holidayOvertime: random.pick([0, 0, 0, 8]),
        overtimeRate: roundCents((fullBasePay / 21.75 / 8) * 1.5),
        grant_1: random.pick([0, 300, 500, 800, 1200]),
        grant_2: random.pick([0, 200, 300]),
        grant_other: random.pick([0, 100, 150]),
        deduct_1: roundCents(fullBasePay * 0.105),
        deduct_2: roundCents(fullBasePay * 0.07),
        deduct_3: random.pick([0, 36.5, 58.2, 86.4]),
        deduct_4: random.pick([0, 0, 0, 500]),
        deduct_other: random.pick([0, 0, 20, 50]),
        deductSocialSecurity: roundCents(fullBasePay * 0.285),
        deductAccumulationFund: roundCents(fullBasePay * 0.07),
        taxRate: 3,
        taxAmount: random.chance(0.1) ? random.pick([12.5, 36]) : 0,
        splitShare: 0.2,
        remark: '',
      });
    }
  }
  return lines;
}
