import { CustomerEntryListData } from './customer_entry_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/customer/list, its rows decoded when first used. */
export type CustomerEntryList = ReplyOf<CustomerEntryListData>;
export const CustomerEntryList = replyOf(CustomerEntryListData);
