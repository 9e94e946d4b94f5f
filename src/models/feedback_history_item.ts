import { Attachment } from './attachment';
import { FeedbackHistoryItemReply } from './feedback_history_item_reply';
import { ints, type Json, listJson, models, optList, reqBool, reqInt, reqList } from './json';
import { nullText } from './null_text';

/** The status shown in blue; every other one is red. */
export const FEEDBACK_STATUS_BLUE = 30;

/** One feedback the user sent, with the answers. */
export interface FeedbackHistoryItem {
  id: number;
  status: number;
  content: string;
  attachments: number[];
  /** The replies in order; null when the reply has none. */
  reply_data: FeedbackHistoryItemReply[] | null;
  created_at: string;
  status_text: string;
  /** A follow-up question may be added now. */
  can_ask: boolean;
  attachments_info: Attachment[] | null;
}

export const FeedbackHistoryItem = {
  fromJson: (json: Json): FeedbackHistoryItem => ({
    id: reqInt(json, 'id'),
    status: reqInt(json, 'status'),
    content: nullText(json, 'content'),
    attachments: reqList(json, 'attachments', ints),
    reply_data: optList(json, 'reply_data', models(FeedbackHistoryItemReply.fromJson)),
    created_at: nullText(json, 'created_at'),
    status_text: nullText(json, 'status_text'),
    can_ask: reqBool(json, 'can_ask'),
    attachments_info: optList(json, 'attachments_info', models(Attachment.fromJson)),
  }),
  toJson: (model: FeedbackHistoryItem): Json => ({
    id: model.id,
    status: model.status,
    content: model.content,
    attachments: [...model.attachments],
    reply_data: listJson(model.reply_data, FeedbackHistoryItemReply.toJson),
    created_at: model.created_at,
    status_text: model.status_text,
    can_ask: model.can_ask,
    attachments_info: listJson(model.attachments_info, Attachment.toJson),
  }),
};
