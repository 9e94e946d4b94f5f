import { type ReplyOf, replyOf } from './reply';
import { SalaryPayOutDetailListData } from './salary_pay_out_detail_list_data';

/** Reply of the lines of a pay-out batch. */
export type SalaryPayOutDetailList = ReplyOf<SalaryPayOutDetailListData>;
export const SalaryPayOutDetailList = replyOf(SalaryPayOutDetailListData);
