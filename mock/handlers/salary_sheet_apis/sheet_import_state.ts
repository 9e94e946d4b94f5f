import { defineSlice } from '../../toolbox/slice';

/** A salary sheet written by a spreadsheet import: one per sheet type, month and member of staff. */
export interface DemoImportedSheet {
  sheetType: 10 | 20;
  month: string;
  subCompanyId: number | null;
  staffId: number;
  /** Amounts as decimal texts in yuan ("5200.00"), as the sheets send them. */
  base_pay: string;
  grant_1: string;
  grant_other: string;
  deduct_other: string;
  final_pay: string;
}

export interface SalarySheetImportState {
  /** The month and sub-company the template was last asked for: its rows list their staff. */
  template: { month: string; subCompanyId: number | null };
  imported: DemoImportedSheet[];
}

export const salarySheetImportSlice = defineSlice(
  'salarySheetImport',
  (): SalarySheetImportState => ({ template: { month: '', subCompanyId: null }, imported: [] }),
);

/** The imported sheets of a type and month, for the company (every one) or a sub-company. */
export const importedSheetsOf = (sheetType: 10 | 20, month: string, subCompanyId: number | null): DemoImportedSheet[] =>
  salarySheetImportSlice().imported.filter(
    (sheet) =>
      sheet.sheetType === sheetType &&
      sheet.month === month &&
      (subCompanyId === null || sheet.subCompanyId === subCompanyId),
  );
