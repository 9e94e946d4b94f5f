import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  customer_id: 'int!',
  content: 'text',
  /** File ids. */
  attachments: 'ids',
  /** The track status the record was written under. */
  track_status: 'int!',
  deleted_at: 'text?',
  updated_at: 'text',
  created_at: 'text',
  created_by: 'text',
  /** The author's name. */
  created_by_text: 'text?',
} as const;

/** One follow-up record of a customer. */
export type CustomerDetailItemRecord = FieldTableRecord<typeof FIELDS>;
export const CustomerDetailItemRecord = fieldTable(FIELDS);
