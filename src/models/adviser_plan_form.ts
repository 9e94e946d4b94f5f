import { type Json, optText, reqInt } from './json';
import { nullText } from './null_text';

/** Plan importance: 1 "不重要不急", 2 "不重要很急", 3 "重要不急", 4 "重要且急". */
export type AdviserPlanImportance = 1 | 2 | 3 | 4;

/** The work plan made from a booking (POST /manage/vip_adviser/turn_work_plan). */
export interface AdviserPlanForm {
  booking_id: number;
  title: string;
  content: string;
  /** A day, "YYYY-MM-DD". */
  plan_date: string;
  importance: number;
  /** 1: the superior may see the plan; 0: not. */
  superior_visibility: number;
  /** "YYYY-MM-DD HH:mm" when the reminder is on, else null. */
  notify_time: string | null;
}

export const AdviserPlanForm = {
  /** Built from the form's request map: a map without a booking id (or importance, visibility) fails. */
  fromJson: (json: Json): AdviserPlanForm => ({
    booking_id: reqInt(json, 'booking_id'),
    title: nullText(json, 'title'),
    content: nullText(json, 'content'),
    plan_date: nullText(json, 'plan_date'),
    importance: reqInt(json, 'importance'),
    superior_visibility: reqInt(json, 'superior_visibility'),
    notify_time: optText(json, 'notify_time'),
  }),
  toJson: (model: AdviserPlanForm): Json => ({
    booking_id: model.booking_id,
    title: model.title,
    content: model.content,
    plan_date: model.plan_date,
    importance: model.importance,
    superior_visibility: model.superior_visibility,
    notify_time: model.notify_time,
  }),
};
