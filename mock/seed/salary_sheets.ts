import { roundCents } from '../kit/money';
import { demoPicture } from './icons';
import type { DemoStaff } from './org';
import { seededRandom } from './random';
import { basePayOf } from './salary_accounting';

/** 10: the actual salary sheets; 20: the split ones. */
export type DemoSheetType = 10 | 20;

/** 10 not yet accounted, 20 accounted, 30 paid out (its accounting can no longer be undone). */
export type DemoSheetStatus = 10 | 20 | 30;

export const SHEET_STATUS_TEXTS: Record<DemoSheetStatus, string> = { 10: '未核算', 20: '已核算', 30: '已发放' };

/** One staff member's salary sheet of a month as the demo back end keeps it; amounts in yuan. */
export interface DemoSalarySheet {
  id: number;
  sheetType: DemoSheetType;
  month: string;
  /** Null: the company's own sheet. */
  subCompanyId: number | null;
  staffId: number;
  status: DemoSheetStatus;
  basePay: number;
  punchDay: number;
  overtime: number;
  overtimePay: number;
  grant1: number;
  grant2: number;
  grantOther: number;
  deduct1: number;
  deduct2: number;
  deduct3: number;
  deduct4: number;
  deductOther: number;
  socialSecurity: number;
  accumulationFund: number;
  /** The part of the pay a split sheet pays ahead (economic compensation). */
  prePay: number;
  /** An option value of "deduct_tax_type". */
  deductTaxType: number;
  /** Accounting waits for the income-tax deduction of this sheet. */
  needsTax: boolean;
  /** Income tax has been deducted since the sheet was imported. */
  taxDeducted: boolean;
  isSplit: boolean;
  lockRemark: string | null;
  bankName: string | null;
  signature: string | null;
}

export interface SalarySheetsState {
  sheets: DemoSalarySheet[];
}

/** The first ids of each block of 60 sheets: both kinds, the month before this one and the month before that. */
const BLOCKS: { first: number; sheetType: DemoSheetType; monthsBack: 1 | 2 }[] = [
  { first: 1, sheetType: 10, monthsBack: 1 },
  { first: 61, sheetType: 10, monthsBack: 2 },
  { first: 201, sheetType: 20, monthsBack: 1 },
  { first: 261, sheetType: 20, monthsBack: 2 },
];
const BLOCK_SIZE = 60;
/** The first 40 sheets of a block are the company's, the next 20 those of this sub-company. */
/** Sheets a month of the company itself; the ones after them are sub-company 2's. */
export const COMPANY_SHEETS = 40;
export const SHEET_SUB_COMPANY_ID = 2;

export const LOCK_REMARK = '员工对考勤结果有异议，暂缓核算';
const BANKS = ['招商银行', '中国工商银行', '中国建设银行', '杭州银行'];

/** "YYYY-MM" of the month `back` months before `now`'s. */
export function monthsBefore(now: Date, back: number): string {
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** The income tax of a month's taxable pay, by the usual 5,000 yuan allowance and a flat demo rate. */
export function taxOf(taxable: number, deductTaxType: number): number {
  const rate = deductTaxType === 3 ? 0.2 : 0.03;
  return roundCents(Math.max(0, taxable - 5000) * rate);
}

/** A sheet's earnings, deductions, income tax and what it pays after tax (negative where deductions exceed). */
export function sheetFigures(sheet: DemoSalarySheet) {
  const grants = sheet.basePay + sheet.overtimePay + sheet.grant1 + sheet.grant2 + sheet.grantOther;
  const deductions = sheet.deduct1 + sheet.deduct2 + sheet.deduct3 + sheet.deduct4 + sheet.deductOther;
  const tax = taxOf(grants - deductions, sheet.deductTaxType);
  return {
    grants: roundCents(grants),
    deductions: roundCents(deductions),
    tax,
    pay: roundCents(grants - deductions - tax),
  };
}

/** What the sheet pays after tax; negative for a sheet whose deductions exceed its earnings. */
export const afterTaxPay = (sheet: DemoSalarySheet): number => sheetFigures(sheet).pay;

function statusOf(place: number, monthsBack: number): DemoSheetStatus {
  if (monthsBack === 1) return place % 9 === 8 ? 20 : 10;
  if (place % 11 === 3) return 10;
  return place % 5 === 0 ? 30 : 20;
}

function sheetOf(id: number, block: (typeof BLOCKS)[number], staff: DemoStaff, now: Date): DemoSalarySheet {
  const place = id - block.first;
  const random = seededRandom(id * 131 + block.sheetType);
  const status = statusOf(place, block.monthsBack);
  const basePay = basePayOf(staff);
  const negative = block.sheetType === 10 ? place === 10 : place === 6 || place === 45;
  const split = place % 3 === 0;
  const earnings = basePay + random.int(0, 8) * 100;
  return {
    id,
    sheetType: block.sheetType,
    month: monthsBefore(now, block.monthsBack),
    subCompanyId: place < COMPANY_SHEETS ? null : SHEET_SUB_COMPANY_ID,
    staffId: staff.id,
    status,
    basePay,
    punchDay: 20 + random.int(0, 2),
    overtime: random.int(0, 12),
    overtimePay: random.int(0, 12) * 40,
    grant1: random.int(0, 10) * 50,
    grant2: random.chance(0.7) ? 200 : 0,
    grantOther: random.int(0, 4) * 50,
    deduct1: roundCents(earnings * 0.08),
    deduct2: roundCents(earnings * 0.06),
    deduct3: random.int(0, 6) * 15,
    deduct4: random.chance(0.1) ? 500 : 0,
    deductOther: negative ? earnings * 2 : 0,
    socialSecurity: roundCents(earnings * 0.16),
    accumulationFund: roundCents(earnings * 0.06),
    prePay: block.sheetType === 20 && split ? roundCents(earnings * 0.2) : 0,
    deductTaxType: 1,
    needsTax: block.monthsBack === 1 && status === 10 && place % 6 === 1,
    taxDeducted: false,
    isSplit: split,
    lockRemark: block.monthsBack === 1 && place === 4 ? LOCK_REMARK : null,
    bankName: place % 8 === 7 ? null : `${BANKS[place % BANKS.length]} 6225 **** ${String(1000 + id).slice(-4)}`,
    signature: status === 30 ? demoPicture(staff.name.slice(0, 1), '#455a64') : null,
  };
}

/**
 * The sheets of the two months before `now`: actual sheets 1–60 and 61–120, split sheets 201–260 and 261–320;
 * sheet n belongs to the ((n − 1) mod 60)-th member of `onJob`.
 */
export function seedSalarySheets(onJob: readonly DemoStaff[], now = new Date()): SalarySheetsState {
  const sheets: DemoSalarySheet[] = [];
  if (onJob.length === 0) return { sheets };
  for (const block of BLOCKS)
    for (let id = block.first; id < block.first + BLOCK_SIZE; id += 1)
      sheets.push(sheetOf(id, block, onJob[((id - 1) % BLOCK_SIZE) % onJob.length], now));
  return { sheets };
}
