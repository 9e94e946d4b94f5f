import { type ReplyOf, replyOf } from './reply';
import { SalaryPayOutData } from './salary_pay_out_data';

/** Reply of a system pay-out. */
export type SalaryPayOut = ReplyOf<SalaryPayOutData>;
export const SalaryPayOut = replyOf(SalaryPayOutData);
