import { DEMO_COMPANY_ID, type DemoStaff, subCompanyIds } from '../../seed/org';
import {
  type ByDayKind,
  type DemoPayRecord,
  type FixedPayFields,
  fixedPayFields,
  type PayFigures,
  payFigures,
  seedPayRecord,
  setFixedItem,
} from '../../seed/pay_records';
import { basePayOf } from '../../seed/salary_accounting';
import { columnKey, formulaValue, TOTAL_NAMES } from '../../seed/salary_custom_sheets';
import { type DemoSalaryTitles, seedSalarySheet } from '../../seed/salary_sheet';
import {
  ADVANCE_PLACES,
  type DemoSalarySheet,
  type DemoSheetType,
  monthsBefore,
  seedSalarySheets,
} from '../../seed/salary_sheets';
import type { DemoSalaryTemplate } from '../../seed/salary_templates';
import { findById } from '../../toolbox/find';
import { roundCents } from '../../toolbox/money';
import { defineSlice } from '../../toolbox/slice';
import { findStaff, onJobStaff } from '../company_apis/state';
import { salaryRulesSlice } from '../salary_rule_apis/state';
import { salarySettingsOf } from '../salary_settings_apis/state';
import { templateOfMonth } from '../salary_template_apis/state';
import { monthAttendance } from './month_attendance';

export const salarySheetSlice = defineSlice('salarySheet', () =>
  seedSalarySheet([DEMO_COMPANY_ID, ...subCompanyIds()]),
);

/** The titles of a sub-company, or of the company for none; null for a company the group does not have. */
export const salaryTitlesOf = (subCompanyId: number | null): DemoSalaryTitles | null =>
  salarySheetSlice().titles[subCompanyId ?? DEMO_COMPANY_ID] ?? null;

/** The salary sheets of both kinds, for the company and sub-company 2, of the two months before today's. */
export const salarySheetsSlice = defineSlice('salarySheets', () => seedSalarySheets(onJobStaff()));

/** The sheets of a kind, month and scope (null: the company's own). */
export const sheetsIn = (sheetType: DemoSheetType, month: string, subCompanyId: number | null): DemoSalarySheet[] =>
  salarySheetsSlice().sheets.filter(
    (sheet) => sheet.sheetType === sheetType && sheet.month === month && sheet.subCompanyId === subCompanyId,
  );

export const findSalarySheet = (id: unknown): DemoSalarySheet | null => findById(salarySheetsSlice().sheets, id);

/** Each member's pay of each month, by "staffId|month", made the first time a screen asks for it. */
export const payRecordsSlice = defineSlice('payRecords', (): Record<string, DemoPayRecord> => ({}));

/** The company a member is paid by: their sheets' scope where they have sheets, else their own company. */
export function payScopeOf(staff: DemoStaff): number | null {
  const sheet = salarySheetsSlice().sheets.find((row) => row.staffId === staff.id);
  if (sheet) return sheet.subCompanyId;
  return staff.company_id === DEMO_COMPANY_ID ? null : staff.company_id;
}

/** The multipliers of a company's overtime rule; nothing is paid for overtime where the company has none. */
function overtimeMultiples(scope: number | null): ByDayKind {
  const settings = salarySettingsOf(scope) ?? salarySettingsOf(null);
  if (!settings?.open_salary_overtime) return { workday: 0, restDay: 0, holiday: 0 };
  return {
    workday: settings.salary_workday_multiple ?? 1.5,
    restDay: settings.salary_restday_multiple ?? 2,
    holiday: settings.salary_holiday_multiple ?? 3,
  };
}

/**
 * The split range a member's pay is split by, or null when it is paid whole: where most staff take the split path
 * the special staff are paid whole, elsewhere only they are split. The rule that names the member, by staff or
 * department, gives the range; else the company's default rule.
 */
function splitRangeOf(staff: DemoStaff, scope: number | null): DemoPayRecord['splitRange'] {
  const settings = salarySettingsOf(scope) ?? salarySettingsOf(null);
  if (!settings) return null;
  const special = settings.salary_special_staff.includes(staff.id);
  if (settings.salary_enable_all_in_split === special) return null;
  const rules = salaryRulesSlice().filter((rule) => rule.company_id === (scope ?? DEMO_COMPANY_ID));
  const rule =
    rules.find(
      (row) => !row.is_default && (row.staff_ids.includes(staff.id) || row.dept_ids.includes(staff.dept_id)),
    ) ?? rules.find((row) => row.is_default);
  return rule ? { min: rule.min, max: rule.max } : null;
}

const templateCodes = (template: DemoSalaryTemplate) => {
  const codes = (items: { value: string | null }[]) => items.flatMap((item) => (item.value ? [item.value] : []));
  return {
    grant: codes(template.columns.grant_column),
    deduct: codes(template.columns.deduct_column),
    extra: codes(template.columns.extra_column),
  };
};

/** The advance a member at one of the newer month's advance places repays out of that month's pay. */
function advanceOf(staff: DemoStaff, month: string): number {
  const sheet = salarySheetsSlice().sheets.find(
    (row) => row.sheetType === 10 && row.staffId === staff.id && row.month === month,
  );
  const repays = sheet !== undefined && ADVANCE_PLACES.includes(sheet.id - 1) && month === monthsBefore(new Date(), 1);
  return repays ? Math.ceil((basePayOf(staff) * 2) / 1000) * 1000 : 0;
}

function seedRecord(staff: DemoStaff, month: string): DemoPayRecord {
  const scope = payScopeOf(staff);
  const settings = salarySettingsOf(scope) ?? salarySettingsOf(null);
  return seedPayRecord({
    staff,
    month,
    basePay: basePayOf(staff),
    templateCodes: templateCodes(templateOfMonth(month)),
    attendance: monthAttendance(staff, month),
    overtimeMultiples: overtimeMultiples(scope),
    checkinExempt: settings?.salary_no_deduct_checkin_staffs.includes(staff.id) ?? false,
    splitRange: splitRangeOf(staff, scope),
    advance: advanceOf(staff, month),
  });
}

/** A member's pay record of a month ("YYYY-MM"); null for a member the roster does not have. */
export function payRecordOf(staffId: number, month: string): DemoPayRecord | null {
  const records = payRecordsSlice();
  const key = `${staffId}|${month}`;
  if (!records[key]) {
    const staff = findStaff(staffId);
    if (!staff) return null;
    records[key] = seedRecord(staff, month);
  }
  return records[key];
}

/** What the extra items of a month add to the gross pay by the month's net-pay formula. */
export function extrasNetOf(month: string): (gross: number, amountOf: (key: string) => number) => number {
  const template = templateOfMonth(month);
  const formula = template.formula_list[0]?.formula;
  if (!formula || formula.length === 0) return () => 0;
  const keys = new Map(template.columns.extra_column.map((item) => [item.name, columnKey(item)]));
  return (gross, amountOf) =>
    formulaValue(formula, (name) => {
      if (name === TOTAL_NAMES.gross) return gross;
      const key = keys.get(name);
      return key ? amountOf(key) : 0;
    }) - gross;
}

/** A pay record worked out, in its own terms and in the fixed sheet's. */
export interface MonthPay {
  record: DemoPayRecord;
  figures: PayFigures;
  fixed: FixedPayFields;
}

export function monthPayOfRecord(record: DemoPayRecord): MonthPay {
  const figures = payFigures(record, extrasNetOf(record.month));
  return { record, figures, fixed: fixedPayFields(record, figures) };
}

/** A member's pay of a month worked out; null for a member the roster does not have. */
export function payOf(staffId: number, month: string): MonthPay | null {
  const record = payRecordOf(staffId, month);
  return record && monthPayOfRecord(record);
}

/** A member's pay of a month before tax, its income tax and what it pays after tax, as the tax pages take it. */
export function monthPayOf(staffId: number, month: string): { gross: number; tax: number; net: number } | null {
  const pay = payOf(staffId, month);
  return pay && { gross: pay.fixed.grant_subtotal, tax: pay.fixed.tax, net: pay.fixed.final_pay };
}

/** A sheet's pay: the record of its member and month. */
export const sheetPayOf = (sheet: DemoSalarySheet): MonthPay => payOf(sheet.staffId, sheet.month) as MonthPay;

/** The amounts a spreadsheet import writes into a sheet, in yuan. */
export interface ImportedAmounts {
  basePay: number;
  grant1: number;
  grantOther: number;
  deductOther: number;
}

/**
 * Writes an imported row into the sheets the lists show: the member's pay record of the month takes the amounts,
 * and the member's sheet of that kind and month is made where there is none. Answers why the row is refused
 * ("" when written): an accounted sheet stays.
 */
export function writeImportedSheet(
  key: { sheetType: DemoSheetType; month: string; subCompanyId: number | null; staffId: number },
  amounts: ImportedAmounts,
): string {
  const state = salarySheetsSlice();
  const same = state.sheets.find(
    (sheet) => sheet.sheetType === key.sheetType && sheet.month === key.month && sheet.staffId === key.staffId,
  );
  if (same && same.status !== 10) return '工资表已核算，无法覆盖';
  const record = payRecordOf(key.staffId, key.month);
  if (!record) return '员工不存在';
  record.basePay = roundCents(amounts.basePay);
  setFixedItem(record, 'grant_1', amounts.grant1);
  setFixedItem(record, 'grant_other', amounts.grantOther);
  setFixedItem(record, 'deduct_other', amounts.deductOther);
  if (same) return '';
  state.sheets.push({
    id: Math.max(1000, ...state.sheets.map((sheet) => sheet.id)) + 1,
    ...key,
    status: 10,
    needsTax: false,
    taxDeducted: false,
    lockRemark: null,
    signature: null,
  });
  return '';
}
