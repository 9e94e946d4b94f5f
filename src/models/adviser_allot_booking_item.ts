/*
 * Decodes a booking that awaits an adviser from JSON and writes it back under the same keys. The
 * user's account travels as a nested object with its own decoder and encoder, so both directions
 * go through `AdviserOauthUser`.
 */
import { AdviserOauthUser } from './adviser_oauth_user';
import { type Json, reqBool, reqInt, reqModel } from './json';
import { nullText } from './null_text';

/** One booking of the company's adviser service, to be given to an adviser. */
export interface AdviserAllotBookingItem {
  id: number;
  oauth_user_id: number;
  real_name: string;
  mobile: string;
  booking_at: string;
  can_adjust: boolean;
  content: string;
  oauth_user: AdviserOauthUser;
}

export const AdviserAllotBookingItem = {
  // Texts read through `nullText` are plain strings in the model, so code that uses them has no
  // null to handle.
  fromJson: (json: Json): AdviserAllotBookingItem => ({
    id: reqInt(json, 'id'),
    oauth_user_id: reqInt(json, 'oauth_user_id'),
    real_name: nullText(json, 'real_name'),
    mobile: nullText(json, 'mobile'),
    booking_at: nullText(json, 'booking_at'),
    can_adjust: reqBool(json, 'can_adjust'),
    content: nullText(json, 'content'),
    oauth_user: reqModel(json, 'oauth_user', AdviserOauthUser.fromJson),
  }),
  toJson: (model: AdviserAllotBookingItem): Json => ({
    id: model.id,
    oauth_user_id: model.oauth_user_id,
    real_name: model.real_name,
    mobile: model.mobile,
    booking_at: model.booking_at,
    can_adjust: model.can_adjust,
    content: model.content,
    oauth_user: AdviserOauthUser.toJson(model.oauth_user),
  }),
};
