import { type FieldTableRecord, fieldTable } from './field_table';

/** Takes only the keys the back end wants: the names a page keeps beside them stay behind. */
const FIELDS = {
  staff_id: 'int!',
  customer_ids: 'ids',
} as const;

/** One entry of a hand-over as sent: the receiver and the customers given to them. */
export type QuitTransCustomerFormCustomer = FieldTableRecord<typeof FIELDS>;
export const QuitTransCustomerFormCustomer = fieldTable(FIELDS);
