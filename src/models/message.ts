import { MessageData } from './message_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/notify/list. */
export type Message = ReplyOf<MessageData>;
export const Message = replyOf(MessageData);
