import { type Json, models, optText, reqInt, reqList } from './json';
import { StaffInfoAttachmentItemAttachment } from './staff_info_attachment_item_attachment';

/** The group of freely named entries, the only one listed with its entries. */
export const FREE_ATTACHMENT_TYPE = 6;

/** One attachment group of a member of staff. */
export interface StaffInfoAttachmentItem {
  type: number;
  type_text: string | null;
  attachment_list: StaffInfoAttachmentItemAttachment[];
}

export const StaffInfoAttachmentItem = {
  fromJson: (json: Json): StaffInfoAttachmentItem => ({
    type: reqInt(json, 'type'),
    type_text: optText(json, 'type_text'),
    attachment_list: reqList(json, 'attachment_list', models(StaffInfoAttachmentItemAttachment.fromJson)),
  }),
  toJson: (model: StaffInfoAttachmentItem): Json => ({
    type: model.type,
    type_text: model.type_text,
    attachment_list: model.attachment_list.map(StaffInfoAttachmentItemAttachment.toJson),
  }),
};
