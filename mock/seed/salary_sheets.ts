import { demoPicture } from './icons';
import type { DemoStaff } from './org';

/** 10: the actual salary sheets; 20: the split ones. */
export type DemoSheetType = 10 | 20;

/** 10 not yet accounted, 20 accounted, 30 paid out (its accounting can no longer be undone). */
export type DemoSheetStatus = 10 | 20 | 30;

export const SHEET_STATUS_TEXTS: Record<DemoSheetStatus, string> = { 10: '未核算', 20: '已核算', 30: '已发放' };

/**
 * One staff member's salary sheet of a month as the demo back end keeps it: its state in the accounting. The
 * amounts are the member's pay record of the month (`pay_records.ts`), which both kinds of sheet show.
 */
export interface DemoSalarySheet {
  id: number;
  sheetType: DemoSheetType;
  month: string;
  /** Null: the company's own sheet. */
  subCompanyId: number | null;
  staffId: number;
  status: DemoSheetStatus;
  /** Accounting waits for the income-tax deduction of this sheet. */
  needsTax: boolean;
  /** Income tax has been deducted since the sheet was imported. */
  taxDeducted: boolean;
  lockRemark: string | null;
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
/** Sheets a month of the company itself; the ones after them are sub-company 2's. */
export const COMPANY_SHEETS = 40;
export const SHEET_SUB_COMPANY_ID = 2;

export const LOCK_REMARK = '员工对考勤结果有异议，暂缓核算';
/**
 * The places in the newer month's actual sheets of the members who repay an advance out of that month's pay,
 * more than it covers: one on the first page of each list of the company, where accounting refuses them.
 */
export const ADVANCE_PLACES = [10, 27];

/** "YYYY-MM" of the month `back` months before `now`'s. */
export function monthsBefore(now: Date, back: number): string {
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

function statusOf(place: number, monthsBack: number): DemoSheetStatus {
  if (monthsBack === 1) return place % 9 === 8 ? 20 : 10;
  if (place % 11 === 3) return 10;
  return place % 5 === 0 ? 30 : 20;
}

/** Where a sheet id sits: its kind, month, scope and member of the on-job staff, in roster order. */
export interface SheetPlace {
  type: DemoSheetType;
  month: string;
  subCompanyId: number | null;
  staffIndex: number;
}

/**
 * The place of a sheet id, or null for an id no sheet has: actual sheets 1–60 for the month before `now`'s and
 * 61–120 for the month before that, split sheets 201–260 and 261–320 likewise. In each month the first 40 sheets
 * belong to the company itself and the next 20 to sub-company 2; sheet n is the ((n − 1) mod 60)-th member of
 * the on-job staff.
 */
export function sheetPlaceOf(id: number, now: Date = new Date()): SheetPlace | null {
  const block = BLOCKS.find((entry) => id >= entry.first && id < entry.first + BLOCK_SIZE);
  if (!block) return null;
  return {
    type: block.sheetType,
    month: monthsBefore(now, block.monthsBack),
    subCompanyId: id - block.first < COMPANY_SHEETS ? null : SHEET_SUB_COMPANY_ID,
    staffIndex: (id - 1) % BLOCK_SIZE,
  };
}

function sheetOf(id: number, block: (typeof BLOCKS)[number], place: SheetPlace, staff: DemoStaff): DemoSalarySheet {
  const inMonth = id - block.first;
  const newer = block.monthsBack === 1;
  const status = statusOf(inMonth, block.monthsBack);
  return {
    id,
    sheetType: place.type,
    month: place.month,
    subCompanyId: place.subCompanyId,
    staffId: staff.id,
    status,
    needsTax: newer && status === 10 && inMonth % 6 === 1,
    taxDeducted: false,
    lockRemark: newer && inMonth === 4 ? LOCK_REMARK : null,
    signature: status === 30 ? demoPicture(staff.name.slice(0, 1), '#455a64') : null,
  };
}

/** The sheets of the two months before `now`, each at its place (`sheetPlaceOf`) among the staff `onJob`. */
export function seedSalarySheets(onJob: readonly DemoStaff[], now = new Date()): SalarySheetsState {
  const sheets: DemoSalarySheet[] = [];
  if (onJob.length === 0) return { sheets };
  for (const block of BLOCKS)
    for (let id = block.first; id < block.first + BLOCK_SIZE; id += 1) {
      const place = sheetPlaceOf(id, now) as SheetPlace;
      sheets.push(sheetOf(id, block, place, onJob[place.staffIndex % onJob.length]));
    }
  return { sheets };
}
