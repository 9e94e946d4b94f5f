import { ChangeInfoListData } from './change_info_list_data';
import { type ReplyOf, replyOf } from './reply';

/** One page of submitted profile changes. */
export type ChangeInfoList = ReplyOf<ChangeInfoListData>;
export const ChangeInfoList = replyOf(ChangeInfoListData);
