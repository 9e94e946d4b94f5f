import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { QuitTransCustomerDetailCustomer } from './quit_trans_customer_detail_customer';

const FIELDS = {
  staff_id: 'int!',
  real_name: 'text',
  dept_text: 'text',
  quit_date: 'text',
  customer_list: listOf(QuitTransCustomerDetailCustomer),
  customer_count: 'int!',
} as const;

/** A leaver and the customers they look after, for the hand-over. */
export type QuitTransCustomerDetailData = FieldTableRecord<typeof FIELDS>;
export const QuitTransCustomerDetailData = fieldTable(FIELDS);
