import { findById } from '../../kit/find';
import { defineSlice } from '../../kit/slice';
import { DEMO_COMPANY_ID, subCompanyIds } from '../../seed/org';
import { type DemoSalaryTitles, seedSalarySheet } from '../../seed/salary_sheet';
import { type DemoSalarySheet, type DemoSheetType, seedSalarySheets } from '../../seed/salary_sheets';
import { onJobStaff } from '../company_apis/state';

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

/** The amounts a spreadsheet import writes into a sheet, in yuan. */
export interface ImportedAmounts {
  basePay: number;
  grant1: number;
  grantOther: number;
  deductOther: number;
}

/**
 * Writes an imported row into the sheets the lists show: the member's sheet of that kind and month takes the
 * amounts, or a new one is made. Answers why the row is refused ("" when written): an accounted sheet stays.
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
  if (same) {
    Object.assign(same, amounts);
    return '';
  }
  const id = Math.max(1000, ...state.sheets.map((sheet) => sheet.id)) + 1;
  state.sheets.push({
    id,
    ...key,
    status: 10,
    ...amounts,
    grant2: 0,
    punchDay: 0,
    overtime: 0,
    overtimePay: 0,
    deduct1: 0,
    deduct2: 0,
    deduct3: 0,
    deduct4: 0,
    socialSecurity: 0,
    accumulationFund: 0,
    prePay: 0,
    deductTaxType: 1,
    needsTax: false,
    taxDeducted: false,
    isSplit: key.sheetType === 20,
    lockRemark: null,
    bankName: null,
    signature: null,
  });
  return '';
}
