import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** The member of staff: the row's id, the key of the selection and the value sent in `staff_ids`. */
  id: 'int!',
  company_id: 'int!',
  name_first_letter: 'text?',
  name: 'text',
  avatar_id: 'int!',
  dept_id: 'int?',
  post_id: 'int?',
  /** The confirmation state as a code; the page shows `tax_status_exist_text` and reads nothing into it. */
  status: 'int!',
  tax_status_exist_text: 'text',
  avatar_link: 'text?',
  dept_text: 'text?',
  post_text: 'text?',
} as const;

/** One employee of the filers' confirmation list, with the confirmation state the back end words. */
export type TaxCompanyStaffCheckItem = FieldTableRecord<typeof FIELDS>;
export const TaxCompanyStaffCheckItem = fieldTable(FIELDS);
