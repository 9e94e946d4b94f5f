import { defineArea } from '../../kit/area';
import { sheetHandlers } from './sheets';
import { salaryAccountingSlice } from './state';

/** Automatic accounting: each on-job member of staff's monthly sheet, per month and company or sub-company. */
export const salaryAccountingArea = defineArea({
  name: 'salary_accounting_apis',
  slices: [salaryAccountingSlice],
  handlers: sheetHandlers,
});
