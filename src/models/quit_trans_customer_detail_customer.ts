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
