/*
 * Decodes one row of the question list and encodes it with its keys in the same order. A missing
 * id, answered state or asker throws, and that refuses the whole page, not just the row.
 */
import { AdviserOauthUser } from './adviser_oauth_user';
import { type Json, reqBool, reqInt, reqModel } from './json';
import { nullText } from './null_text';

/** One question the adviser can see and answer. */
export interface AdviserCaseItem {
  id: number;
  oauth_user_id: number;
  /** Dictionary "vip_question_type". */
  type_id: number;
  content: string;
  /** True once an adviser has answered. */
  is_reply: boolean;
  created_at: string;
  /**
   * An absent or null text becomes the word "null" here, so pass it through shownText before
   * display; a number such as 3 becomes "3".
   */
  type_text: string;
  oauth_user: AdviserOauthUser;
}

export const AdviserCaseItem = {
  fromJson: (json: Json): AdviserCaseItem => ({
    id: reqInt(json, 'id'),
    oauth_user_id: reqInt(json, 'oauth_user_id'),
    type_id: reqInt(json, 'type_id'),
    content: nullText(json, 'content'),
    is_reply: reqBool(json, 'is_reply'),
    created_at: nullText(json, 'created_at'),
    type_text: nullText(json, 'type_text'),
    oauth_user: reqModel(json, 'oauth_user', AdviserOauthUser.fromJson),
  }),
  toJson: (model: AdviserCaseItem): Json => ({
    id: model.id,
    oauth_user_id: model.oauth_user_id,
    type_id: model.type_id,
    content: model.content,
    is_reply: model.is_reply,
    created_at: model.created_at,
    type_text: model.type_text,
    oauth_user: AdviserOauthUser.toJson(model.oauth_user),
  }),
};
