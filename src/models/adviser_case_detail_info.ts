/*
 * Decodes one question with its answer from JSON and encodes it under the same twelve keys. The
 * ids, the answered state and the asker are required, so a missing or mistyped one fails the whole
 * reply. An absent answer, answer time, type text, adviser or edit right becomes null, which is
 * how an unanswered question reads.
 */
import { AdviserInfo } from './adviser_info';
import { AdviserOauthUser } from './adviser_oauth_user';
import { type Json, modelJson, optBool, optModel, optText, reqBool, reqInt, reqModel } from './json';
import { nullText } from './null_text';

/** One question in full, with its answer. */
export interface AdviserCaseDetailInfo {
  id: number;
  oauth_user_id: number;
  /** Dictionary "vip_question_type". */
  type_id: number;
  content: string;
  is_reply: boolean;
  reply: string | null;
  reply_at: string | null;
  created_at: string;
  /**
   * Null when absent, whereas the list row reads the same key as the word "null".
   */
  type_text: string | null;
  oauth_user: AdviserOauthUser;
  /** The adviser who answered. */
  reply_adviser: AdviserInfo | null;
  /** True lets the adviser change an existing answer. */
  can_edit_reply: boolean | null;
}

export const AdviserCaseDetailInfo = {
  fromJson: (json: Json): AdviserCaseDetailInfo => ({
    id: reqInt(json, 'id'),
    oauth_user_id: reqInt(json, 'oauth_user_id'),
    type_id: reqInt(json, 'type_id'),
    content: nullText(json, 'content'),
    is_reply: reqBool(json, 'is_reply'),
    reply: optText(json, 'reply'),
    reply_at: optText(json, 'reply_at'),
    created_at: nullText(json, 'created_at'),
    type_text: optText(json, 'type_text'),
    oauth_user: reqModel(json, 'oauth_user', AdviserOauthUser.fromJson),
    reply_adviser: optModel(json, 'reply_adviser', AdviserInfo.fromJson),
    can_edit_reply: optBool(json, 'can_edit_reply'),
  }),
  // The adviser goes through modelJson because it may be null; the asker is required and is
  // encoded directly.
  toJson: (model: AdviserCaseDetailInfo): Json => ({
    id: model.id,
    oauth_user_id: model.oauth_user_id,
    type_id: model.type_id,
    content: model.content,
    is_reply: model.is_reply,
    reply: model.reply,
    reply_at: model.reply_at,
    created_at: model.created_at,
    type_text: model.type_text,
    oauth_user: AdviserOauthUser.toJson(model.oauth_user),
    reply_adviser: modelJson(model.reply_adviser, AdviserInfo.toJson),
    can_edit_reply: model.can_edit_reply,
  }),
};
