import { CustomerItem } from './customer_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { StaffData } from './staff_data';

const FIELDS = {
  list: listOf(CustomerItem),
  follow_by_list: listOf(StaffData),
} as const;

/** The rows of a customer list and the staff who follow them up (offered by the follow-up staff filter). */
export type CustomerListData = FieldTableRecord<typeof FIELDS>;
export const CustomerListData = fieldTable(FIELDS);
