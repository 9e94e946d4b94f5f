/*
 * Pairs the reply type of the often used business kinds with the codec built from their list.
 */
import { CustomerBusinessHotTagListData } from './customer_business_hot_tag_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/customer_business/hot_type_tag. */
export type CustomerBusinessHotTagList = ReplyOf<CustomerBusinessHotTagListData>;
export const CustomerBusinessHotTagList = replyOf(CustomerBusinessHotTagListData);
