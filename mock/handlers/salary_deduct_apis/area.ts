import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
import { deductImportHandlers } from './import';
import { deductRowHandlers } from './rows';
import { salaryDeductSlice } from './state';

/** Other earnings and deductions: the rows of each member of staff and month, their template and import. */
export const salaryDeductArea = defineArea({
  name: 'salary_deduct_apis',
  slices: [salaryDeductSlice],
  handlers: [
    ...rightGates([
      {
        right: 'salary_accounting_deduct',
        msg: '无权查看其他应发应扣',
        get: ['/manage/salary_accounting_deduct/import'],
        post: [
          '/manage/salary_accounting_deduct/list',
          '/manage/salary_accounting_deduct/del',
          '/manage/salary_accounting_deduct/update',
          '/manage/salary_accounting_deduct/download_sheet',
        ],
      },
    ]),
    ...deductRowHandlers,
    ...deductImportHandlers,
  ],
});
