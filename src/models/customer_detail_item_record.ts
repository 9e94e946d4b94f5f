import { ints, type Json, optText, reqInt, reqList, reqText } from './json';

/** One follow-up record of a customer. */
export interface CustomerDetailItemRecord {
  id: number;
  customer_id: number;
  content: string;
  /** File ids. */
  attachments: number[];
  /** The track status the record was written under. */
  track_status: number;
  deleted_at: string | null;
  updated_at: string;
  created_at: string;
  created_by: string;
  /** The author's name. */
  created_by_text: string | null;
}

export const CustomerDetailItemRecord = {
  fromJson: (json: Json): CustomerDetailItemRecord => ({
    id: reqInt(json, 'id'),
    customer_id: reqInt(json, 'customer_id'),
    content: reqText(json, 'content'),
    attachments: reqList(json, 'attachments', ints),
    track_status: reqInt(json, 'track_status'),
    deleted_at: optText(json, 'deleted_at'),
    updated_at: reqText(json, 'updated_at'),
    created_at: reqText(json, 'created_at'),
    created_by: reqText(json, 'created_by'),
    created_by_text: optText(json, 'created_by_text'),
  }),
  toJson: (model: CustomerDetailItemRecord): Json => ({
    id: model.id,
    customer_id: model.customer_id,
    content: model.content,
    attachments: [...model.attachments],
    track_status: model.track_status,
    deleted_at: model.deleted_at,
    updated_at: model.updated_at,
    created_at: model.created_at,
    created_by: model.created_by,
    created_by_text: model.created_by_text,
  }),
};
