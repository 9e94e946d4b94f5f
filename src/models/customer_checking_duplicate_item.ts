import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  company_name: 'text',
  /** Staff id of the person following the customer up. */
  follow_by: 'int!',
  status_text: 'text',
  logo_img: 'text',
  follow_by_text: 'text',
} as const;

/** An existing customer that matches the one being added. */
export type CustomerCheckingDuplicateItem = FieldTableRecord<typeof FIELDS>;
export const CustomerCheckingDuplicateItem = fieldTable(FIELDS);
