import { Attachment } from './attachment';
import { ints, type Json, models, optText, reqInt, reqList } from './json';

/** One named entry of an attachment group, with its files. */
export interface StaffInfoAttachmentItemAttachment {
  id: number;
  name: string | null;
  type: number;
  attachments: number[];
  attachments_info: Attachment[];
}

export const StaffInfoAttachmentItemAttachment = {
  fromJson: (json: Json): StaffInfoAttachmentItemAttachment => ({
    id: reqInt(json, 'id'),
    name: optText(json, 'name'),
    type: reqInt(json, 'type'),
    attachments: reqList(json, 'attachments', ints),
    attachments_info: reqList(json, 'attachments_info', models(Attachment.fromJson)),
  }),
  toJson: (model: StaffInfoAttachmentItemAttachment): Json => ({
    id: model.id,
    name: model.name,
    type: model.type,
    attachments: [...model.attachments],
    attachments_info: model.attachments_info.map(Attachment.toJson),
  }),
};
