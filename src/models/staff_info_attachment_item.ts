import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { StaffInfoAttachmentItemAttachment } from './staff_info_attachment_item_attachment';

/** The group of freely named entries, the only one listed with its entries. */
export const FREE_ATTACHMENT_TYPE = 6;

const FIELDS = {
  type: 'int!',
  type_text: 'text?',
  attachment_list: listOf(StaffInfoAttachmentItemAttachment),
} as const;

/** One attachment group of a member of staff. */
export type StaffInfoAttachmentItem = FieldTableRecord<typeof FIELDS>;
export const StaffInfoAttachmentItem = fieldTable(FIELDS);
