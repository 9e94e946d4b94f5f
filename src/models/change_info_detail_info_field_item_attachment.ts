import { ChangeInfoDetailInfoFieldItemAttachmentItem as Group } from './change_info_detail_info_field_item_attachment_item';
import { type FieldTableRecord, fieldTable, optListOf } from './field_table';

const FIELDS = {
  old: optListOf(Group),
  newest: optListOf(Group),
} as const;

/** The attachment groups before and after a change; null when a side has none at all. */
export type ChangeInfoDetailInfoFieldItemAttachment = FieldTableRecord<typeof FIELDS>;
export const ChangeInfoDetailInfoFieldItemAttachment = fieldTable(FIELDS);
