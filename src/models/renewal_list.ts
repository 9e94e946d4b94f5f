import { RenewalListData } from './renewal_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of the renewal history of a member of staff. */
export type RenewalList = ReplyOf<RenewalListData>;
export const RenewalList = replyOf(RenewalListData);
