/*
 * Pairs the reply type of one business record with the codec built from its payload model.
 */
import { CustomerBusinessDetailData } from './customer_business_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/customer_business/detail. */
export type CustomerBusinessDetail = ReplyOf<CustomerBusinessDetailData>;
export const CustomerBusinessDetail = replyOf(CustomerBusinessDetailData);
