import { defineArea } from '../../kit/area';
import { customSheetsSlice } from './custom_sheet_state';
import { customSheetHandlers } from './custom_sheets';

/** One salary sheet in detail: read, recalculated from edited values and saved. */
export const salarySheetDetailArea = defineArea({
  name: 'salary_sheet_detail_apis',
  slices: [customSheetsSlice],
  handlers: [...customSheetHandlers],
});
