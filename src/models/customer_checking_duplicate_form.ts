import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  social_no: 'text?',
  company_name: 'text?',
  contact_mobile: 'text?',
  legal_person: 'text?',
} as const;

/** What the duplicate check before adding a customer compares, read from the form's map. */
export type CustomerCheckingDuplicateForm = FieldTableRecord<typeof FIELDS>;
export const CustomerCheckingDuplicateForm = fieldTable(FIELDS);
