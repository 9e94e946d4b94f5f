import { defineSlice } from '../../kit/slice';
import { seedSalarySheetLines } from '../../seed/salary_sheet_lines';
import { onJobStaff } from '../company_apis/state';

/** The lines of the fixed-template salary sheets, by sheet id. */
export const salarySheetLinesSlice = defineSlice('salarySheetLines', () => seedSalarySheetLines(onJobStaff()));
