import { CustomerBusinessHotTagItem } from './customer_business_hot_tag_item';
import { type ListData, listDataOf } from './list_data';

/** The hot kinds of business, in reply order. */
export type CustomerBusinessHotTagListData = ListData<CustomerBusinessHotTagItem>;
export const CustomerBusinessHotTagListData = listDataOf(CustomerBusinessHotTagItem);
