import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
import { reportHandlers } from './reports';

/** The monthly salary reports; they read the salary sheets and the pay-out batches of the month. */
export const salaryStatementArea = defineArea({
  name: 'salary_statement_apis',
  slices: [],
  handlers: [
    ...rightGates([
      {
        right: 'salary_sheet_report',
        msg: '无权查看财务报表',
        post: [
          '/manage/salary_sheet_report/actual_summary_list',
          '/manage/salary_sheet_report/actual_list',
          '/manage/salary_sheet_report/split_summary_list',
          '/manage/salary_sheet_report/split_list',
          '/manage/salary_sheet_report/report',
        ],
      },
    ]),
    ...reportHandlers,
  ],
});
