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
