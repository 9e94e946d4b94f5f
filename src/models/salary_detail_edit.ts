import { type ReplyOf, replyOf } from './reply';
import { SalaryDetailEditData } from './salary_detail_edit_data';

/** Reply of a salary sheet line's recalculation: the line as it follows from the values sent. */
export type SalaryDetailEdit = ReplyOf<SalaryDetailEditData>;
export const SalaryDetailEdit = replyOf(SalaryDetailEditData);
