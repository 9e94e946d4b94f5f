/*
 * Puts a payslip and its sheet headings into the shared reply envelope, under a single name for
 * both type and codec.
 */
import { PayrollDetailData } from './payroll_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/salary_sheet/my_salary_detail. */
export type PayrollDetail = ReplyOf<PayrollDetailData>;
export const PayrollDetail = replyOf(PayrollDetailData);
