import { type Json, optInt, optText, reqInt } from './json';
import { nullText } from './null_text';

/** One message of the signed-in user's message centre. */
export interface MessageItem {
  /** Sent back when the message is marked read. */
  id: number;
  receiver: number;
  /** The message type of the jump table ("to_approve", "work_order_change", ...). */
  type: string;
  title: string;
  content: string;
  /** The object the message is about; handed to the jump table. */
  entity_id: number | null;
  /** 0 for unread; any other value counts as read. */
  is_read: number;
  created_at: string;
  /** Further values for the jump table: a JSON object written as text. */
  params: string | null;
}

export const MessageItem = {
  fromJson: (json: Json): MessageItem => ({
    id: reqInt(json, 'id'),
    receiver: reqInt(json, 'receiver'),
    type: nullText(json, 'type'),
    title: nullText(json, 'title'),
    content: nullText(json, 'content'),
    entity_id: optInt(json, 'entity_id'),
    is_read: reqInt(json, 'is_read'),
    created_at: nullText(json, 'created_at'),
    params: optText(json, 'params'),
  }),
  toJson: (model: MessageItem): Json => ({
    id: model.id,
    receiver: model.receiver,
    type: model.type,
    title: model.title,
    content: model.content,
    entity_id: model.entity_id,
    is_read: model.is_read,
    created_at: model.created_at,
    params: model.params,
  }),
};
