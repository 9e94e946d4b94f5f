import { CustomerListData } from './customer_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of the customer list, the deleted customers and the service view: the whole list in one reply. */
export type CustomerList = ReplyOf<CustomerListData>;
export const CustomerList = replyOf(CustomerListData);
