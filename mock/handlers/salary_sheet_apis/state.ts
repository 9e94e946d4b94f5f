import { defineSlice } from '../../kit/slice';
import { DEMO_COMPANY_ID, subCompanyIds } from '../../seed/org';
import { type DemoSalaryTitles, seedSalarySheet } from '../../seed/salary_sheet';

export const salarySheetSlice = defineSlice('salarySheet', () =>
  seedSalarySheet([DEMO_COMPANY_ID, ...subCompanyIds()]),
);

/** The titles of a sub-company, or of the company for none; null for a company the group does not have. */
export const salaryTitlesOf = (subCompanyId: number | null): DemoSalaryTitles | null =>
  salarySheetSlice().titles[subCompanyId ?? DEMO_COMPANY_ID] ?? null;
