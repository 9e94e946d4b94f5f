import { CustomerCheckingDuplicateItem } from './customer_checking_duplicate_item';
import { type ListData, listDataOf } from './list_data';

/** The existing customers that match; empty when none does. */
export type CustomerCheckingDuplicateData = ListData<CustomerCheckingDuplicateItem>;
export const CustomerCheckingDuplicateData = listDataOf(CustomerCheckingDuplicateItem);
