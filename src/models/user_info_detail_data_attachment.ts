import { Attachment } from './attachment';
import { ints, type Json, models, reqInt, reqList } from './json';
import { nullText } from './null_text';

/** One named group of the member's other attachments. */
export interface UserInfoDetailDataAttachment {
  id: number;
  staff_id: number;
  company_id: number;
  /** Category; the profile form shows every group as "其他附件" and sends it back as 6. */
  type: number;
  name: string;
  /** File ids of the group's files. */
  attachments: number[];
  /** The same files with their names and links (empty when the reply leaves them out). */
  attachments_info: Attachment[];
}

export const UserInfoDetailDataAttachment = {
  fromJson: (json: Json): UserInfoDetailDataAttachment => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    company_id: reqInt(json, 'company_id'),
    type: reqInt(json, 'type'),
    name: nullText(json, 'name'),
    attachments: reqList(json, 'attachments', ints),
    attachments_info: reqList(json, 'attachments_info', models(Attachment.fromJson)),
  }),
  toJson: (model: UserInfoDetailDataAttachment): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    company_id: model.company_id,
    type: model.type,
    name: model.name,
    attachments: [...model.attachments],
    attachments_info: model.attachments_info.map(Attachment.toJson),
  }),
};
