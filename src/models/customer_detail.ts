import { CustomerDetailData } from './customer_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of the customer, service-view and agent-sourced customer detail reads. */
export type CustomerDetail = ReplyOf<CustomerDetailData>;
export const CustomerDetail = replyOf(CustomerDetailData);
