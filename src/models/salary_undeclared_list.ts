import { type ReplyOf, replyOf } from './reply';
import { SalaryUndeclaredListData } from './salary_undeclared_list_data';

/** Reply of the undeclared salary lines. */
export type SalaryUndeclaredList = ReplyOf<SalaryUndeclaredListData>;
export const SalaryUndeclaredList = replyOf(SalaryUndeclaredListData);
