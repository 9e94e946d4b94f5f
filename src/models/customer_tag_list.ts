/*
 * Wraps the tag list payload in the common reply envelope by means of `replyOf`.
 */
import { CustomerTagListData } from './customer_tag_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/customer/tags. */
export type CustomerTagList = ReplyOf<CustomerTagListData>;
export const CustomerTagList = replyOf(CustomerTagListData);
