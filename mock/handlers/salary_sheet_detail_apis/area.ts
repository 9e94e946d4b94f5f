import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
import { customSheetsSlice } from './custom_sheet_state';
import { customSheetHandlers } from './custom_sheets';
import { fixedLineHandlers } from './fixed_lines';

/** One salary sheet in detail, of the fixed or of the custom template: read, recalculated from edited values and saved. */
export const salarySheetDetailArea = defineArea({
  name: 'salary_sheet_detail_apis',
  slices: [customSheetsSlice],
  handlers: [
    ...rightGates([
      {
        right: 'salary_sheet',
        msg: '无权查看薪酬表',
        get: ['/manage/salary_sheet/detail'],
        post: ['/manage/salary_sheet/detail2', '/manage/salary_sheet/afresh2', '/manage/salary_sheet/afresh'],
      },
    ]),
    ...customSheetHandlers,
    ...fixedLineHandlers,
  ],
});
