import { type Json, optText } from './json';
import { type ReplyWithoutRid, replyWithoutRidOf } from './reply_without_rid';

export interface LoginResponseData {
  token: string | null;
}

export const LoginResponseData = {
  fromJson: (json: Json): LoginResponseData => ({ token: optText(json, 'token') }),
  toJson: (model: LoginResponseData): Json => ({ token: model.token }),
};

/** Reply of POST /manage/login; it carries no `rid`. */
export type LoginResponse = ReplyWithoutRid<LoginResponseData>;
export const LoginResponse = replyWithoutRidOf(LoginResponseData);
