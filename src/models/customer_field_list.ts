/*
 * Reads and writes the custom field list's reply by putting its payload into the shared envelope.
 */
import { CustomerFieldListData } from './customer_field_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/customer_custom_field/list. */
export type CustomerFieldList = ReplyOf<CustomerFieldListData>;
export const CustomerFieldList = replyOf(CustomerFieldListData);
