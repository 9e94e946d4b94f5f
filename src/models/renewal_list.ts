import { type ReplyOf, replyOf } from './reply';
import { RenewalListData } from './renewal_list_data';

/** Reply of the renewal history of a member of staff. */
export type RenewalList = ReplyOf<RenewalListData>;
export const RenewalList = replyOf(RenewalListData);
