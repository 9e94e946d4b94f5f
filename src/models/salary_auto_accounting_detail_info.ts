import { type Json, reqInt, reqText } from './json';

/** The keys of an automatic accounting sheet, in the order the back end writes them. */
const SHEET_KEYS = [
  'id',
  'company_id',
  'staff_id',
  'month',
  'base_pay',
  'salary_begin',
  'salary_end',
  'punch_day',
  'overtime',
  'overtime_pay',
  'commission_pay',
  'piece_pay',
  'grant_2',
  'grant_other',
  'deduct_1',
  'deduct_2',
  'deduct_3',
  'deduct_4',
  'deduct_checkin',
  'deduct_other',
  'final_pay',
  'late_count',
  'early_leave_count',
  'absent_work_count',
  'leave_count',
  'overtime_count',
  'workday_overtime',
  'rest_day_overtime',
  'holiday_overtime',
] as const;

/** The required integers; every other value is kept as the text the back end sent (amounts, counts, hours). */
const INT_KEYS = ['id', 'company_id', 'staff_id', 'punch_day'] as const;

type SheetKey = (typeof SHEET_KEYS)[number];
type IntKey = (typeof INT_KEYS)[number];
const isIntKey = (key: SheetKey): key is IntKey => (INT_KEYS as readonly string[]).includes(key);

/** One automatic accounting sheet: attendance counts, overtime hours and the amounts that came out. */
export type SalaryAutoAccountingDetailInfo = { [K in SheetKey]: K extends IntKey ? number : string };

export const SalaryAutoAccountingDetailInfo = {
  fromJson: (json: Json): SalaryAutoAccountingDetailInfo =>
    Object.fromEntries(
      SHEET_KEYS.map((key) => [key, isIntKey(key) ? reqInt(json, key) : reqText(json, key)]),
    ) as SalaryAutoAccountingDetailInfo,
  toJson: (model: SalaryAutoAccountingDetailInfo): Json =>
    Object.fromEntries(SHEET_KEYS.map((key) => [key, model[key]])),
};
