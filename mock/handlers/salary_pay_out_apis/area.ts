import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
import { payOutHandlers } from './pay_out';
import { salaryPayOutSlice } from './state';

/** Salary pay-out: the batches of three months, their lines, and the system and offline pay-out of lines. */
export const salaryPayOutArea = defineArea({
  name: 'salary_pay_out_apis',
  slices: [salaryPayOutSlice],
  handlers: [
    ...rightGates([
      {
        right: 'salary_payment',
        msg: '无权查看发薪列表',
        post: [
          '/manage/salary/list',
          '/manage/salary/detail',
          '/manage/salary/check_grant',
          '/manage/salary/batch_grant',
          '/manage/salary/batch_offline_grant',
        ],
      },
    ]),
    ...payOutHandlers,
  ],
});
