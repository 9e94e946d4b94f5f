import { type Json, optInt, optText, reqInt, reqText } from './json';

/** One plan of the schedule. */
export interface PlanItem {
  id: number;
  title: string;
  content: string;
  /** A date and a time of day separated by a blank. */
  notify_time: string | null;
  /** Level 1 to 4. */
  importance: number | null;
}

export const PlanItem = {
  fromJson: (json: Json): PlanItem => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    content: reqText(json, 'content'),
    notify_time: optText(json, 'notify_time'),
    importance: optInt(json, 'importance'),
  }),
  toJson: (model: PlanItem): Json => ({
    id: model.id,
    title: model.title,
    content: model.content,
    notify_time: model.notify_time,
    importance: model.importance,
  }),
};
