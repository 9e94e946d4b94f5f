import { type ReplyOf, replyOf } from './reply';
import { SalaryPayOutListData } from './salary_pay_out_list_data';

/** Reply of the pay-out batch list. */
export type SalaryPayOutList = ReplyOf<SalaryPayOutListData>;
export const SalaryPayOutList = replyOf(SalaryPayOutListData);
