import { CockpitAllotPlanItem } from './cockpit_allot_plan_item';
import { type Json, models, reqList } from './json';

/** The plans handed down this month, by date. */
export interface CockpitAllotPlanListData {
  list: CockpitAllotPlanItem[];
}

export const CockpitAllotPlanListData = {
  fromJson: (json: Json): CockpitAllotPlanListData => ({
    list: reqList(json, 'list', models(CockpitAllotPlanItem.fromJson)),
  }),
  toJson: (model: CockpitAllotPlanListData): Json => ({
    list: model.list.map(CockpitAllotPlanItem.toJson),
  }),
};
