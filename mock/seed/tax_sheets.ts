import dayjs from 'dayjs';
import { type DemoStaff, isOnJob } from './org';
import { seededRandom } from './random';

/**
 * The salary lines the tax pages work on: the lines of the salary batches, each in a tax period (merged into
 * that period's declaration or not yet), and the salary lines the company has not declared yet.
 */

export interface DemoTaxBatchLine {
  id: number;
  staff_id: number;
  company_id: number;
  /** The salary, two decimals. */
  tax_money: string;
  tax: string;
  month: string;
  tax_period: string;
  /** Merged into the declaration of its tax period. */
  merged: boolean;
  /** Why the bureau would refuse the line ("" when it can be declared). */
  problem: string;
}

export interface DemoUndeclaredLine {
  id: number;
  staff_id: number;
  month: string;
  tax_period: string;
  actual_pay: number;
}

export interface DemoTaxSheets {
  batchLines: DemoTaxBatchLine[];
  undeclared: DemoUndeclaredLine[];
}

const PROBLEMS = ['未采集身份证件信息', '任职受雇从业日期晚于所属期', '证件号码校验未通过'];

/** The tax on a monthly salary after the 5000 allowance, by the monthly brackets of the individual income tax. */
function taxOn(salary: number): number {
  const taxable = Math.max(salary - 5000, 0);
  const brackets: [number, number, number][] = [
    [3000, 0.03, 0],
    [12000, 0.1, 210],
    [25000, 0.2, 1410],
    [35000, 0.25, 2660],
    [55000, 0.3, 4410],
    [80000, 0.35, 7160],
    [Number.POSITIVE_INFINITY, 0.45, 15160],
  ];
  const [, rate, deduction] = brackets.find(([upTo]) => taxable <= upTo) ?? brackets[0];
  return Math.max(taxable * rate - deduction, 0);
}

/** A member's pay of a month before tax, its income tax and what it pays after tax, where the demo keeps it. */
export type MonthPay = (staffId: number, month: string) => { gross: number; tax: number; net: number } | null;

/**
 * Seeds three tax periods before this month's of batch lines, and last month's salaries not yet declared. A
 * line's salary and tax, and an undeclared salary, are the member's pay of its month where `payOf` knows it.
 */
export function seedTaxSheets(
  staff: readonly DemoStaff[],
  now: Date = new Date(),
  payOf: MonthPay = () => null,
): DemoTaxSheets {
  const random = seededRandom(2311);
  const employed = staff.filter(isOnJob);
  const batchLines: DemoTaxBatchLine[] = [];
  for (let back = 1; back <= 3; back += 1) {
    const taxPeriod = dayjs(now).startOf('month').subtract(back, 'month');
    const month = taxPeriod.subtract(1, 'month').format('YYYY-MM');
    for (const member of employed.slice(0, 36 + back * 4)) {
      const drawn = random.int(45, 260) * 100 + random.pick([0, 50]);
      const pay = payOf(member.id, month) ?? { gross: drawn, tax: taxOn(drawn) };
      batchLines.push({
        id: batchLines.length + 1,
        staff_id: member.id,
        company_id: member.company_id,
        tax_money: pay.gross.toFixed(2),
        tax: pay.tax.toFixed(2),
        month,
        tax_period: taxPeriod.format('YYYY-MM'),
        // the older periods are declared already
        merged: back > 1,
        problem: back === 1 && random.chance(0.08) ? random.pick(PROBLEMS) : '',
      });
    }
  }
  const lastMonth = dayjs(now).startOf('month').subtract(1, 'month');
  const undeclared = employed.slice(40, 64).map((member, index) => ({
    id: index + 1,
    staff_id: member.id,
    month: lastMonth.format('YYYY-MM'),
    tax_period: lastMonth.add(1, 'month').format('YYYY-MM'),
    // the list carries the pay in whole yuan
    actual_pay: Math.round(payOf(member.id, lastMonth.format('YYYY-MM'))?.net ?? random.int(40, 180) * 100),
  }));
  return { batchLines, undeclared };
}
