import dayjs from 'dayjs';
import type { DemoStaff } from './org';
import { isOnJob } from './org';
import { seededRandom } from './random';
import { DEMO_DJXHIDS } from './tax_register';
import type { MonthPay } from './tax_sheets';

/**
 * The declarations of the company's salaries per registration number and tax period: one row per person, and the
 * company's declaration of the period with the bureau's feedback once it was sent.
 */

export interface DemoTaxReportExtra {
  sdxm: string;
  sl: number;
  ynssde: number;
  yingkjse: number;
}

export interface DemoTaxReportRow {
  id: number;
  djxhid: string;
  tax_period: string;
  staff_id: number;
  xm: string;
  /** The salary period. */
  month: string;
  tax: number;
  tax_money: number;
  sbztbj: number;
  remark: string | null;
  extra_tax_data: DemoTaxReportExtra[] | null;
}

export interface DemoTaxCompanyReport {
  id: number;
  djxhid: string;
  tax_period: string;
  sbztbj: number;
  fkztbj: number;
  remark: string;
}

export interface TaxReportsState {
  rows: DemoTaxReportRow[];
  reports: DemoTaxCompanyReport[];
}

/** Declaration status codes and their texts: below 3 not declared, 3 and 4 failed or voided, from 5 declared. */
export const REPORT_STATUS = {
  undeclared: 1,
  failed: 3,
  voided: 4,
  declared: 5,
  corrected: 6,
} as const;

export const REPORT_STATUS_TEXTS: Readonly<Record<number, string>> = {
  1: '未申报',
  2: '申报中',
  3: '申报失败',
  4: '已作废',
  5: '申报成功',
  6: '更正申报成功',
};

const FAILED_REMARK = '纳税人识别号与姓名不一致，请核对身份信息后重新申报';

/** The individual income tax on a month's salary after the 5,000 allowance, on the monthly brackets. */
function monthlyTax(salary: number): number {
  const taxable = salary - 5000;
  if (taxable <= 0) return 0;
  const brackets: [limit: number, rate: number, quick: number][] = [
    [3000, 0.03, 0],
    [12000, 0.1, 210],
    [25000, 0.2, 1410],
    [35000, 0.25, 2660],
    [Number.POSITIVE_INFINITY, 0.3, 4410],
  ];
  const [, rate, quick] = brackets.find(([limit]) => taxable <= limit) ?? brackets[brackets.length - 1];
  return Math.round((taxable * rate - quick) * 100) / 100;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * A person's other income items, each taxed at its rate on its taxable amount; a person without any has none
 * (not an empty list, which would show a table of no rows). Royalties are taxed on 56 % of the income (a fifth
 * off, then 70 % of that) at 20 %.
 */
function extrasOf(index: number, random: ReturnType<typeof seededRandom>): DemoTaxReportExtra[] | null {
  if (index % 4 !== 1) return null;
  const labour = random.int(8, 40) * 100;
  const extras: DemoTaxReportExtra[] = [
    { sdxm: '劳务报酬所得', sl: 0.2, ynssde: round2(labour * 0.8), yingkjse: round2(labour * 0.8 * 0.2) },
  ];
  if (index % 8 === 5) {
    const royalty = random.int(10, 30) * 100;
    extras.push({ sdxm: '稿酬所得', sl: 0.2, ynssde: round2(royalty * 0.56), yingkjse: round2(royalty * 0.56 * 0.2) });
  }
  return extras;
}

/** The three months before `now`'s, latest first. */
export function reportPeriods(now = dayjs()): string[] {
  return [1, 2, 3].map((back) => now.startOf('month').subtract(back, 'month').format('YYYY-MM'));
}

/** The declarations of the last three tax periods; a person's salary and tax are the pay `payOf` knows of. */
export function seedTaxReports(
  staff: readonly DemoStaff[],
  now = dayjs(),
  payOf: MonthPay = () => null,
): TaxReportsState {
  const random = seededRandom(2311);
  const onJob = staff.filter(isOnJob);
  const headOffice = onJob.slice(0, 30);
  const shanghai = onJob.slice(30, 38);
  const [last, before, earlier] = reportPeriods(now);
  const rows: DemoTaxReportRow[] = [];
  const reports: DemoTaxCompanyReport[] = [];

  const addRows = (djxhid: string, period: string, people: readonly DemoStaff[], status: (i: number) => number) => {
    people.forEach((person, index) => {
      const drawn = random.int(60, 280) * 100 + (index % 6 === 3 ? 50.5 : 0);
      const month = dayjs(`${period}-01`).subtract(1, 'month').format('YYYY-MM');
      const pay = payOf(person.id, month) ?? { gross: drawn, tax: monthlyTax(drawn) };
      const sbztbj = status(index);
      rows.push({
        id: rows.length + 1,
        djxhid,
        tax_period: period,
        staff_id: person.id,
        xm: person.name,
        month,
        tax: pay.tax,
        tax_money: pay.gross,
        sbztbj,
        remark: sbztbj === REPORT_STATUS.failed ? FAILED_REMARK : null,
        extra_tax_data: extrasOf(index, random),
      });
    });
  };

  // The head office: last month's declaration failed for two people; the months before were declared.
  addRows(DEMO_DJXHIDS[0], last, headOffice, (i) =>
    i === 4 || i === 17 ? REPORT_STATUS.failed : REPORT_STATUS.undeclared,
  );
  reports.push({
    id: 1,
    djxhid: DEMO_DJXHIDS[0],
    tax_period: last,
    sbztbj: REPORT_STATUS.failed,
    fkztbj: 2,
    remark: '存在2条人员信息校验失败的记录，请核对后重新申报',
  });
  for (const period of [before, earlier]) {
    addRows(DEMO_DJXHIDS[0], period, headOffice, () => REPORT_STATUS.declared);
    reports.push({
      id: reports.length + 1,
      djxhid: DEMO_DJXHIDS[0],
      tax_period: period,
      sbztbj: REPORT_STATUS.declared,
      fkztbj: 1,
      remark: '',
    });
  }
  // The Shanghai branch has last month's salaries waiting; the Shenzhen branch has nothing to declare yet.
  addRows(DEMO_DJXHIDS[1], last, shanghai, () => REPORT_STATUS.undeclared);
  return { rows, reports };
}
