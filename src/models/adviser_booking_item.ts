/*
 * Decodes a booking made with the signed-in adviser and writes it back under the same keys,
 * passing the nested account through `AdviserOauthUser` both ways. A new field has to be added to
 * the interface and to both functions to survive a round trip.
 */
import { AdviserOauthUser } from './adviser_oauth_user';
import { type Json, optText, reqBool, reqInt, reqModel } from './json';
import { nullText } from './null_text';

/** One booking made with the signed-in adviser. */
export interface AdviserBookingItem {
  id: number;
  oauth_user_id: number;
  vip_adviser_id: number;
  /** Contact name given with the booking. */
  real_name: string | null;
  /** Contact telephone number. */
  mobile: string | null;
  /** The booked time, shown as sent. */
  booking_at: string;
  time_period: number;
  can_adjust: boolean;
  content: string;
  /** True once a work plan was made from the booking. */
  is_set_plan: boolean;
  created_at: string;
  oauth_user: AdviserOauthUser;
}

export const AdviserBookingItem = {
  // The contact's name and number are read with `optText` and can be null, so a page must handle
  // their absence; the other texts go through `nullText` and are plain strings.
  fromJson: (json: Json): AdviserBookingItem => ({
    id: reqInt(json, 'id'),
    oauth_user_id: reqInt(json, 'oauth_user_id'),
    vip_adviser_id: reqInt(json, 'vip_adviser_id'),
    real_name: optText(json, 'real_name'),
    mobile: optText(json, 'mobile'),
    booking_at: nullText(json, 'booking_at'),
    time_period: reqInt(json, 'time_period'),
    can_adjust: reqBool(json, 'can_adjust'),
    content: nullText(json, 'content'),
    is_set_plan: reqBool(json, 'is_set_plan'),
    created_at: nullText(json, 'created_at'),
    oauth_user: reqModel(json, 'oauth_user', AdviserOauthUser.fromJson),
  }),
  // A null name or number is written as null, its key kept.
  toJson: (model: AdviserBookingItem): Json => ({
    id: model.id,
    oauth_user_id: model.oauth_user_id,
    vip_adviser_id: model.vip_adviser_id,
    real_name: model.real_name,
    mobile: model.mobile,
    booking_at: model.booking_at,
    time_period: model.time_period,
    can_adjust: model.can_adjust,
    content: model.content,
    is_set_plan: model.is_set_plan,
    created_at: model.created_at,
    oauth_user: AdviserOauthUser.toJson(model.oauth_user),
  }),
};
