import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { QuitTransCustomerFormCustomer } from './quit_trans_customer_form_customer';

const FIELDS = {
  staff_id: 'int!',
  customer_data: listOf(QuitTransCustomerFormCustomer),
} as const;

/** The hand-over of a leaver's customers: the leaver and one entry per receiver. */
export type QuitTransCustomerForm = FieldTableRecord<typeof FIELDS>;
export const QuitTransCustomerForm = fieldTable(FIELDS);
