/*
 * Binds the list page's data model to the shared reply envelope, as a type and a converter of one
 * name.
 */
import { type ReplyOf, replyOf } from './reply';
import { SalaryAutoAccountingListData } from './salary_auto_accounting_list_data';

/** Reply of the automatic accounting list. */
export type SalaryAutoAccountingList = ReplyOf<SalaryAutoAccountingListData>;
export const SalaryAutoAccountingList = replyOf(SalaryAutoAccountingListData);
