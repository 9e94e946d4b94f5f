import { InsuranceAllComboListData } from './insurance_all_combo_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of the insurance kinds' read. */
export type InsuranceAllComboList = ReplyOf<InsuranceAllComboListData>;
export const InsuranceAllComboList = replyOf(InsuranceAllComboListData);
