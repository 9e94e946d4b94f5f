import { CustomerTagItem } from './customer_tag_item';
import { type ListData, listDataOf } from './list_data';

/** The company's tags, in the order the back end gives them. */
export type CustomerTagListData = ListData<CustomerTagItem>;
export const CustomerTagListData = listDataOf(CustomerTagItem);
