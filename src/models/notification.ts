import { type Json, models, optInt, optText, reqInt, reqList, reqText } from './json';

/** One unread message of a workbench notice category. */
export interface NotificationItem {
  id: number;
  receiver: number;
  type: string;
  title: string;
  content: string;
  entity_id: number | null;
  sender: number | null;
  is_read: number;
  /** Local date and time, "YYYY-MM-DD HH:mm:ss" or with "T". */
  created_at: string;
  /** Extra values of the message as JSON text. */
  params: string | null;
}

export const NotificationItem = {
  fromJson: (json: Json): NotificationItem => ({
    id: reqInt(json, 'id'),
    receiver: reqInt(json, 'receiver'),
    type: reqText(json, 'type'),
    title: reqText(json, 'title'),
    content: reqText(json, 'content'),
    entity_id: optInt(json, 'entity_id'),
    sender: optInt(json, 'sender'),
    is_read: reqInt(json, 'is_read'),
    created_at: reqText(json, 'created_at'),
    params: optText(json, 'params'),
  }),
  toJson: (model: NotificationItem): Json => ({
    id: model.id,
    receiver: model.receiver,
    type: model.type,
    title: model.title,
    content: model.content,
    entity_id: model.entity_id,
    sender: model.sender,
    is_read: model.is_read,
    created_at: model.created_at,
    params: model.params,
  }),
};

/** One category of unread notices on the workbench. */
export interface Notification {
  category: number;
  category_name: string;
  msgs: NotificationItem[];
}

export const Notification = {
  fromJson: (json: Json): Notification => ({
    category: reqInt(json, 'category'),
    category_name: reqText(json, 'category_name'),
    msgs: reqList(json, 'msgs', models(NotificationItem.fromJson)),
  }),
  toJson: (model: Notification): Json => ({
    category: model.category,
    category_name: model.category_name,
    msgs: model.msgs.map(NotificationItem.toJson),
  }),
};
