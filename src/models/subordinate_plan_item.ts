import { type Json, reqInt, reqText } from './json';

/** One plan of a subordinate on a day of the schedule. */
export interface SubordinatePlanItem {
  id: number;
  title: string;
  content: string;
  /** Level 1 to 4. */
  importance: number;
}

export const SubordinatePlanItem = {
  fromJson: (json: Json): SubordinatePlanItem => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    content: reqText(json, 'content'),
    importance: reqInt(json, 'importance'),
  }),
  toJson: (model: SubordinatePlanItem): Json => ({
    id: model.id,
    title: model.title,
    content: model.content,
    importance: model.importance,
  }),
};
