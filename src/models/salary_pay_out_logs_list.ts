import { type ReplyOf, replyOf } from './reply';
import { SalaryPayOutLogsListData } from './salary_pay_out_logs_list_data';

/** One page of the pay-outs of a pay-out batch. */
export type SalaryPayOutLogsList = ReplyOf<SalaryPayOutLogsListData>;
export const SalaryPayOutLogsList = replyOf(SalaryPayOutLogsListData);
