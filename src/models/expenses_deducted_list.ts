import { ExpensesDeductedListData } from './expenses_deducted_list_data';
import { type ReplyOf, replyOf } from './reply';

/** One page of other earnings and deductions. */
export type ExpensesDeductedList = ReplyOf<ExpensesDeductedListData>;
export const ExpensesDeductedList = replyOf(ExpensesDeductedListData);
