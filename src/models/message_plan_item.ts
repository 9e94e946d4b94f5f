import { type Json, reqBool, reqInt } from './json';
import { nullText } from './null_text';

/** One plan notification that a subordinate's batch of plans produced. */
export interface MessagePlanItem {
  /** Sent back when the plan message is marked read. */
  id: number;
  receiver: number;
  /** The subordinate who added the plans. */
  sender: number;
  sender_name: string;
  /** The plan, opened on a tap. */
  entity_id: number;
  is_read: boolean;
  created_at: string;
  title: string;
  content: string;
}

export const MessagePlanItem = {
  fromJson: (json: Json): MessagePlanItem => ({
    id: reqInt(json, 'id'),
    receiver: reqInt(json, 'receiver'),
    sender: reqInt(json, 'sender'),
    sender_name: nullText(json, 'sender_name'),
    entity_id: reqInt(json, 'entity_id'),
    is_read: reqBool(json, 'is_read'),
    created_at: nullText(json, 'created_at'),
    title: nullText(json, 'title'),
    content: nullText(json, 'content'),
  }),
  toJson: (model: MessagePlanItem): Json => ({
    id: model.id,
    receiver: model.receiver,
    sender: model.sender,
    sender_name: model.sender_name,
    entity_id: model.entity_id,
    is_read: model.is_read,
    created_at: model.created_at,
    title: model.title,
    content: model.content,
  }),
};
