import { type Json, optBool, optText, reqInt, reqModel, reqText } from './json';
import { StaffData } from './staff_data';

/** The fields a list row and a detail share, in wire order. */
export interface AnnouncementHead {
  id: number;
  company_id: number;
  title: string;
  /** The body as HTML. */
  content: string;
  create_by: number;
  deleted_at: string | null;
  created_at: string;
  /** Shown as the announcement's time. */
  updated_at: string;
  creator: StaffData;
}

export const AnnouncementHead = {
  fromJson: (json: Json): AnnouncementHead => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    title: reqText(json, 'title'),
    content: reqText(json, 'content'),
    create_by: reqInt(json, 'create_by'),
    deleted_at: optText(json, 'deleted_at'),
    created_at: reqText(json, 'created_at'),
    updated_at: reqText(json, 'updated_at'),
    creator: reqModel(json, 'creator', StaffData.fromJson),
  }),
  toJson: (model: AnnouncementHead): Json => ({
    id: model.id,
    company_id: model.company_id,
    title: model.title,
    content: model.content,
    create_by: model.create_by,
    deleted_at: model.deleted_at,
    created_at: model.created_at,
    updated_at: model.updated_at,
    creator: StaffData.toJson(model.creator),
  }),
};

/** One row of the announcement list. */
export interface AnnouncementItem extends AnnouncementHead {
  /** The current user's read state; null when the reply leaves it out (shown as unread). */
  is_read: boolean | null;
}

export const AnnouncementItem = {
  fromJson: (json: Json): AnnouncementItem => ({
    ...AnnouncementHead.fromJson(json),
    is_read: optBool(json, 'is_read'),
  }),
  toJson: (model: AnnouncementItem): Json => ({ ...AnnouncementHead.toJson(model), is_read: model.is_read }),
};
