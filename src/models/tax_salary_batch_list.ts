import { type ReplyOf, replyOf } from './reply';
import { TaxSalaryBatchListData } from './tax_salary_batch_list_data';

/** Reply of the salary batch lines of a tax period. */
export type TaxSalaryBatchList = ReplyOf<TaxSalaryBatchListData>;
export const TaxSalaryBatchList = replyOf(TaxSalaryBatchListData);
