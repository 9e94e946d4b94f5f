import { CustomerBusinessListItem } from './customer_business_list_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(CustomerBusinessListItem),
  total: 'int!',
} as const;

/** One page of a customer's business records and the number of records over all pages. */
export type CustomerBusinessListData = FieldTableRecord<typeof FIELDS>;
export const CustomerBusinessListData = fieldTable(FIELDS);
