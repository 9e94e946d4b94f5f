import { type ReplyOf, replyOf } from './reply';
import { SalarySplitListData } from './salary_split_list_data';

/** Reply of the split salary sheet list. */
export type SalarySplitList = ReplyOf<SalarySplitListData>;
export const SalarySplitList = replyOf(SalarySplitListData);
