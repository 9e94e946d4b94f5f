import { defineArea } from '../../kit/area';
import { payOutHandlers } from './pay_out';
import { salaryPayOutSlice } from './state';

/** Salary pay-out: the batches of three months, their lines, and the system and offline pay-out of lines. */
export const salaryPayOutArea = defineArea({
  name: 'salary_pay_out_apis',
  slices: [salaryPayOutSlice],
  handlers: payOutHandlers,
});
