/** What the sheet lists open the import dialog with. */
export interface SalarySheetImportOptions {
  sheetType: 10 | 20;
  subCompanyId: number | null;
  signal: AbortSignal;
}

/** The import of a month's sheets from a spreadsheet; resolves once it is over and the list should reload. */
export const openSalarySheetImport = async (_options: SalarySheetImportOptions): Promise<void> => undefined;
