import { defineArea } from '../../kit/area';
import { deductImportHandlers } from './import';
import { deductRowHandlers } from './rows';
import { salaryDeductSlice } from './state';

/** Other earnings and deductions: the rows of each member of staff and month, their template and import. */
export const salaryDeductArea = defineArea({
  name: 'salary_deduct_apis',
  slices: [salaryDeductSlice],
  handlers: [...deductRowHandlers, ...deductImportHandlers],
});
