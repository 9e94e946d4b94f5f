import { defineArea } from '../../kit/area';
import { fixedLineHandlers } from './fixed_lines';
import { salarySheetLinesSlice } from './state';

/** The salary sheet lines: read, recalculated from edited values and stored. */
export const salarySheetDetailArea = defineArea({
  name: 'salary_sheet_detail_apis',
  slices: [salarySheetLinesSlice],
  handlers: [...fixedLineHandlers],
});
