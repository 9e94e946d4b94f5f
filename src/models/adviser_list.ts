/*
 * Builds the codec of the adviser-list reply from its page codec.
 */
import { AdviserListData } from './adviser_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/vip_adviser/list. */
export type AdviserList = ReplyOf<AdviserListData>;
export const AdviserList = replyOf(AdviserListData);
