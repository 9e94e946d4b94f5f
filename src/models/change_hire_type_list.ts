import { ChangeHireTypeListData } from './change_hire_type_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of one page of hire-type changes. */
export type ChangeHireTypeList = ReplyOf<ChangeHireTypeListData>;
export const ChangeHireTypeList = replyOf(ChangeHireTypeListData);
