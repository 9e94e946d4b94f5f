/*
 * Reads and writes one conversation entry, with the same four keys spelled out in both directions.
 */
import { type Json, reqInt } from './json';
import { nullText } from './null_text';

/** One entry of a feedback's conversation. */
export interface FeedbackHistoryItemReply {
  role: number;
  /** The writer's label, shown before the text. */
  role_text: string;
  content: string;
  created_at: string;
}

export const FeedbackHistoryItemReply = {
  fromJson: (json: Json): FeedbackHistoryItemReply => ({
    role: reqInt(json, 'role'),
    role_text: nullText(json, 'role_text'),
    content: nullText(json, 'content'),
    created_at: nullText(json, 'created_at'),
  }),
  // The return type `Json` does not name the keys, so a field left out here would pass the type
  // check.
  toJson: (model: FeedbackHistoryItemReply): Json => ({
    role: model.role,
    role_text: model.role_text,
    content: model.content,
    created_at: model.created_at,
  }),
};
