/*
 * Derives the record type and the codec of a business record from one key table. Staff and files
 * each appear twice, as optional ids and as optional lists of `StaffData` and `Attachment` rows.
 */
import { Attachment } from './attachment';
import { type FieldTableRecord, fieldTable, optListOf } from './field_table';
import { StaffData } from './staff_data';

const FIELDS = {
  id: 'int!',
  customer_id: 'int!',
  type_tag: 'text',
  begin_at: 'text',
  end_at: 'text',
  notify_staff_ids: 'ids?',
  remind_business_expire_day: 'int!',
  notify_staff_info: optListOf(StaffData),
  attach_files: 'ids?',
  attachments_info: optListOf(Attachment),
} as const;

/** One business record as the business form edits it. */
export type CustomerBusinessDetailInfo = FieldTableRecord<typeof FIELDS>;
export const CustomerBusinessDetailInfo = fieldTable(FIELDS);
