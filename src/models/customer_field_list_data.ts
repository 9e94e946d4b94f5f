import { CustomerFieldItem } from './customer_field_item';
import { type ListData, listDataOf } from './list_data';

/** The company's custom fields, in the order received. */
export type CustomerFieldListData = ListData<CustomerFieldItem>;
export const CustomerFieldListData = listDataOf(CustomerFieldItem);
