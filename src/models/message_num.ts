import { type Json, reqInt } from './json';
import { type ReplyOf, replyOf } from './reply';

export interface MessageNumData {
  /** Unread messages of the signed-in user. */
  count: number;
}

export const MessageNumData = {
  fromJson: (json: Json): MessageNumData => ({ count: reqInt(json, 'count') }),
  toJson: (model: MessageNumData): Json => ({ count: model.count }),
};

/** Reply of GET /manage/notify/unread_count. */
export type MessageNum = ReplyOf<MessageNumData>;
export const MessageNum = replyOf(MessageNumData);
