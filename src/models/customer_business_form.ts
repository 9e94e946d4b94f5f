import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  customer_id: 'int?',
  id: 'int?',
  type_tag: 'text',
  /** "YYYY-MM-DD". */
  begin_at: 'text',
  /** "YYYY-MM-DD". */
  end_at: 'text',
  /** True: remind the customer's follow-up and service staff; false: the persons of `notify_staff_ids`. */
  is_check: 'bool!',
  notify_staff_ids: 'ids?',
  remind_business_expire_day: 'int!',
  attach_files: 'ids?',
} as const;

/**
 * The body that adds (`id` null) or edits a business record, read from the form's map: only these nine keys are
 * sent, in this order, nulls included.
 */
export type CustomerBusinessForm = FieldTableRecord<typeof FIELDS>;
export const CustomerBusinessForm = fieldTable(FIELDS);
