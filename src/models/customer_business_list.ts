/*
 * Builds the reply type and codec for a page of a customer's business records.
 */
import { CustomerBusinessListData } from './customer_business_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/customer_business/list. */
export type CustomerBusinessList = ReplyOf<CustomerBusinessListData>;
export const CustomerBusinessList = replyOf(CustomerBusinessListData);
