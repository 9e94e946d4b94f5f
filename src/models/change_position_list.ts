import { ChangePositionListData } from './change_position_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of one page of position transfers. */
export type ChangePositionList = ReplyOf<ChangePositionListData>;
export const ChangePositionList = replyOf(ChangePositionListData);
