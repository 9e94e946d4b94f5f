import { Attachment } from './attachment';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

/** The attachment type contract files are uploaded with. */
export const CONTRACT_ATTACHMENT_TYPE = 7;

const FIELDS = {
  id: 'int!',
  staff_id: 'int!',
  company_id: 'int!',
  type: 'int!',
  attachments: listOf(Attachment),
  created_at: 'text',
  updated_at: 'text?',
  type_text: 'text',
} as const;

/** One upload of contract files. */
export type StaffContractAttachmentsItem = FieldTableRecord<typeof FIELDS>;
export const StaffContractAttachmentsItem = fieldTable(FIELDS);
