import { ChangeSalaryListData } from './change_salary_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of one page of salary changes. */
export type ChangeSalaryList = ReplyOf<ChangeSalaryListData>;
export const ChangeSalaryList = replyOf(ChangeSalaryListData);
