import { ChangeInfoDetailData } from './change_info_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** One profile change for its review. */
export type ChangeInfoDetail = ReplyOf<ChangeInfoDetailData>;
export const ChangeInfoDetail = replyOf(ChangeInfoDetailData);
