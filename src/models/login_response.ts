import { type FieldTableRecord, fieldTable } from './field_table';
import { type ReplyWithoutRid, replyWithoutRidOf } from './reply_without_rid';

const FIELDS = {
  token: 'text?',
} as const;

export type LoginResponseData = FieldTableRecord<typeof FIELDS>;
export const LoginResponseData = fieldTable(FIELDS);

/** Reply of POST /manage/login; it carries no `rid`. */
export type LoginResponse = ReplyWithoutRid<LoginResponseData>;
export const LoginResponse = replyWithoutRidOf(LoginResponseData);
