import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
import { sheetHandlers } from './sheets';
import { salaryAccountingSlice } from './state';

/** Automatic accounting: each on-job member of staff's monthly sheet, per month and company or sub-company. */
export const salaryAccountingArea = defineArea({
  name: 'salary_accounting_apis',
  slices: [salaryAccountingSlice],
  handlers: [
    ...rightGates([
      {
        right: 'salary_accounting_sheet',
        msg: '无权查看自动核算',
        get: ['/manage/salary_accounting_sheet/detail'],
        post: [
          '/manage/salary_accounting_sheet/list',
          '/manage/salary_accounting_sheet/create',
          '/manage/salary_accounting_sheet/recreate',
        ],
      },
    ]),
    ...sheetHandlers,
  ],
});
