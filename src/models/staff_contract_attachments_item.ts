import { Attachment } from './attachment';
import { type Json, models, optText, reqInt, reqList, reqText } from './json';

/** The attachment type contract files are uploaded with. */
export const CONTRACT_ATTACHMENT_TYPE = 7;

/** One upload of contract files. */
export interface StaffContractAttachmentsItem {
  id: number;
  staff_id: number;
  company_id: number;
  type: number;
  attachments: Attachment[];
  created_at: string;
  updated_at: string | null;
  type_text: string;
}

export const StaffContractAttachmentsItem = {
  fromJson: (json: Json): StaffContractAttachmentsItem => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    company_id: reqInt(json, 'company_id'),
    type: reqInt(json, 'type'),
    attachments: reqList(json, 'attachments', models(Attachment.fromJson)),
    created_at: reqText(json, 'created_at'),
    updated_at: optText(json, 'updated_at'),
    type_text: reqText(json, 'type_text'),
  }),
  toJson: (model: StaffContractAttachmentsItem): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    company_id: model.company_id,
    type: model.type,
    attachments: model.attachments.map(Attachment.toJson),
    created_at: model.created_at,
    updated_at: model.updated_at,
    type_text: model.type_text,
  }),
};
