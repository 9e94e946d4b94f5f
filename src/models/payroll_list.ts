import { PayrollListData } from './payroll_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/salary_sheet/my_salary. */
export type PayrollList = ReplyOf<PayrollListData>;
export const PayrollList = replyOf(PayrollListData);
