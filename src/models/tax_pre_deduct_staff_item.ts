import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** The person's pre-deduction record; neither shown nor sent. */
  id: 'int!',
  /** The member of staff: the row's id, the key of the selection and the value sent in `staff_ids`. */
  staff_id: 'int!',
  /** The current method, a value of the dictionary "tax_staff_pre_deduct_kcbs". */
  kcbs: 'int!',
  skssnd: 'text',
  sbyy: 'text',
  avatar_link: 'text?',
  name_first_letter: 'text?',
  dept_text: 'text?',
  post_text: 'text?',
  name: 'text',
  /** The current method as the row shows it. */
  kcbs_text: 'text',
} as const;

/** One person filed under a registration number, with the withholding pre-deduction method. */
export type TaxPreDeductStaffItem = FieldTableRecord<typeof FIELDS>;
export const TaxPreDeductStaffItem = fieldTable(FIELDS);
