import { type Json, reqInt } from './json';
import { nullText } from './null_text';

/** The outside user who booked with an adviser or asked a question. */
export interface AdviserOauthUser {
  id: number;
  nickname: string;
  /** Address of the user's avatar picture. */
  headimgurl: string;
}

export const AdviserOauthUser = {
  fromJson: (json: Json): AdviserOauthUser => ({
    id: reqInt(json, 'id'),
    nickname: nullText(json, 'nickname'),
    headimgurl: nullText(json, 'headimgurl'),
  }),
  toJson: (model: AdviserOauthUser): Json => ({
    id: model.id,
    nickname: model.nickname,
    headimgurl: model.headimgurl,
  }),
};
