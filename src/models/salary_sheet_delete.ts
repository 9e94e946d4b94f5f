import { type ReplyOf, replyOf } from './reply';
import { SalarySheetDeleteData } from './salary_sheet_delete_data';

/** Reply of deleting salary sheets; the customer delete and restore answer the same. */
export type SalarySheetDelete = ReplyOf<SalarySheetDeleteData>;
export const SalarySheetDelete = replyOf(SalarySheetDeleteData);
