import { Attachment } from './attachment';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  type: 'int!',
  name: 'text',
  attachments: 'ids',
  attachment_info: listOf(Attachment),
} as const;

/** The files of one attachment type in a change. */
export type ChangeInfoDetailInfoFieldItemAttachmentItem = FieldTableRecord<typeof FIELDS>;
export const ChangeInfoDetailInfoFieldItemAttachmentItem = fieldTable(FIELDS);
