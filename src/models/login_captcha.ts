import { type FieldTableRecord, fieldTable } from './field_table';
import { type ReplyOf, replyOf } from './reply';

const FIELDS = {
  img: 'text',
  captcha_key: 'text',
} as const;

/** A picture code: the picture as a data URI and the key that names it to the back end. */
export type LoginCaptchaData = FieldTableRecord<typeof FIELDS>;
export const LoginCaptchaData = fieldTable(FIELDS);

/** Reply of POST /manage/login_captcha. */
export type LoginCaptcha = ReplyOf<LoginCaptchaData>;
export const LoginCaptcha = replyOf(LoginCaptchaData);
