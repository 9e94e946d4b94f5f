/*
 * Declares a record with one key, `list`, and derives its type and its converter from the same
 * field table.
 */
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { StaffInfoAttachmentItem } from './staff_info_attachment_item';

const FIELDS = {
  list: listOf(StaffInfoAttachmentItem),
} as const;

export type StaffInfoAttachmentListData = FieldTableRecord<typeof FIELDS>;
export const StaffInfoAttachmentListData = fieldTable(FIELDS);
