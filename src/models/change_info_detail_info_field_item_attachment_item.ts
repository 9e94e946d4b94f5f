import { Attachment } from './attachment';
import { ints, type Json, models, reqInt, reqList, reqText } from './json';

/** The files of one attachment type in a change. */
export interface ChangeInfoDetailInfoFieldItemAttachmentItem {
  type: number;
  name: string;
  attachments: number[];
  attachment_info: Attachment[];
}

export const ChangeInfoDetailInfoFieldItemAttachmentItem = {
  fromJson: (json: Json): ChangeInfoDetailInfoFieldItemAttachmentItem => ({
    type: reqInt(json, 'type'),
    name: reqText(json, 'name'),
    attachments: reqList(json, 'attachments', ints),
    attachment_info: reqList(json, 'attachment_info', models(Attachment.fromJson)),
  }),
  toJson: (model: ChangeInfoDetailInfoFieldItemAttachmentItem): Json => ({
    type: model.type,
    name: model.name,
    attachments: [...model.attachments],
    attachment_info: model.attachment_info.map(Attachment.toJson),
  }),
};
