import { Attachment } from './attachment';
import { type FieldTableRecord, fieldTable, optListOf } from './field_table';

const FIELDS = {
  id: 'int!',
  customer_id: 'int!',
  type_tag: 'text',
  begin_at: 'text',
  end_at: 'text',
  attach_files: 'ids?',
  attachments_info: optListOf(Attachment),
} as const;

/** One business record of a customer, as the customer record carries it. */
export type CustomerDetailItemBusiness = FieldTableRecord<typeof FIELDS>;
export const CustomerDetailItemBusiness = fieldTable(FIELDS);
