import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  company_name: 'text',
  status_text: 'text',
  logo_img: 'text',
} as const;

/** A customer of the company that a leaver looks after. */
export type QuitTransCustomerDetailCustomer = FieldTableRecord<typeof FIELDS>;
export const QuitTransCustomerDetailCustomer = fieldTable(FIELDS);

/** Whether a record passed between pages is a customer (it has an integer id). */
export const isQuitTransCustomerDetailCustomer = (value: object): value is QuitTransCustomerDetailCustomer =>
  'id' in value && typeof value.id === 'number' && Number.isInteger(value.id);
