/*
 * Converts one group of plans between JSON and a typed record. The group handles its heading
 * itself and hands each element of the list to the plan model, in both directions.
 */
import { CockpitPlanItemItem } from './cockpit_plan_item_item';
import { type Json, models, reqList } from './json';
import { nullText } from './null_text';

/** One group of today's plans. */
export interface CockpitPlanItem {
  /** The heading of the group. */
  name: string;
  list: CockpitPlanItemItem[];
}

export const CockpitPlanItem = {
  fromJson: (json: Json): CockpitPlanItem => ({
    name: nullText(json, 'name'),
    list: reqList(json, 'list', models(CockpitPlanItemItem.fromJson)),
  }),
  toJson: (model: CockpitPlanItem): Json => ({
    name: model.name,
    list: model.list.map(CockpitPlanItemItem.toJson),
  }),
};
