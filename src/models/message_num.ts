import { type FieldTableRecord, fieldTable } from './field_table';
import { type ReplyOf, replyOf } from './reply';

const FIELDS = {
  /** Unread messages of the signed-in user. */
  count: 'int!',
} as const;

export type MessageNumData = FieldTableRecord<typeof FIELDS>;
export const MessageNumData = fieldTable(FIELDS);

/** Reply of GET /manage/notify/unread_count. */
export type MessageNum = ReplyOf<MessageNumData>;
export const MessageNum = replyOf(MessageNumData);
