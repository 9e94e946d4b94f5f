import { type ReplyOf, replyOf } from './reply';
import { TaxSalaryReportListData } from './tax_salary_report_list_data';

/** Reply of the declarations of a tax period. */
export type TaxSalaryReportList = ReplyOf<TaxSalaryReportListData>;
export const TaxSalaryReportList = replyOf(TaxSalaryReportListData);
