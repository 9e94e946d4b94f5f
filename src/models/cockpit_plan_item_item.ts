import { type Json, reqInt } from './json';
import { nullText } from './null_text';

/** One plan of a group. */
export interface CockpitPlanItemItem {
  /** The plan's id. */
  id: number;
  title: string;
  /** The plan's state as the back end words it. */
  status_text: string;
}

export const CockpitPlanItemItem = {
  fromJson: (json: Json): CockpitPlanItemItem => ({
    id: reqInt(json, 'id'),
    title: nullText(json, 'title'),
    status_text: nullText(json, 'status_text'),
  }),
  toJson: (model: CockpitPlanItemItem): Json => ({
    id: model.id,
    title: model.title,
    status_text: model.status_text,
  }),
};
