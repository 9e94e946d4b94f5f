/*
 * Decodes and encodes a proposed plan, of which only the booking id is required. An absent title,
 * content or date becomes the word "null", so check for that word before filling a form.
 */
import { type Json, reqInt } from './json';
import { nullText } from './null_text';

/** The work plan the back end proposes for a booking. */
export interface AdviserPlanDetailInfo {
  booking_id: number;
  title: string;
  content: string;
  /** A day, "YYYY-MM-DD". */
  plan_date: string;
}

export const AdviserPlanDetailInfo = {
  fromJson: (json: Json): AdviserPlanDetailInfo => ({
    booking_id: reqInt(json, 'booking_id'),
    title: nullText(json, 'title'),
    content: nullText(json, 'content'),
    plan_date: nullText(json, 'plan_date'),
  }),
  toJson: (model: AdviserPlanDetailInfo): Json => ({
    booking_id: model.booking_id,
    title: model.title,
    content: model.content,
    plan_date: model.plan_date,
  }),
};
