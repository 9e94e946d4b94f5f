import { type ReplyOf, replyOf } from './reply';
import { SalaryPayOutCheckData } from './salary_pay_out_check_data';

/** Reply of the check before a system pay-out. */
export type SalaryPayOutCheck = ReplyOf<SalaryPayOutCheckData>;
export const SalaryPayOutCheck = replyOf(SalaryPayOutCheckData);
