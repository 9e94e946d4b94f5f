import { type ReplyOf, replyOf } from './reply';
import { SalaryActualListData } from './salary_actual_list_data';

/** Reply of the actual salary sheet list. */
export type SalaryActualList = ReplyOf<SalaryActualListData>;
export const SalaryActualList = replyOf(SalaryActualListData);
