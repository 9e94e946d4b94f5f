import { Attachment } from './attachment';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  id: 'int!',
  name: 'text?',
  type: 'int!',
  attachments: 'ids',
  attachments_info: listOf(Attachment),
} as const;

/** One named entry of an attachment group, with its files. */
export type StaffInfoAttachmentItemAttachment = FieldTableRecord<typeof FIELDS>;
export const StaffInfoAttachmentItemAttachment = fieldTable(FIELDS);
