import { CockpitPlanItem } from './cockpit_plan_item';
import { type Json, models, reqList } from './json';

/** Today's plans of the staff, in groups. */
export interface CockpitPlanListData {
  list: CockpitPlanItem[];
}

export const CockpitPlanListData = {
  fromJson: (json: Json): CockpitPlanListData => ({
    list: reqList(json, 'list', models(CockpitPlanItem.fromJson)),
  }),
  toJson: (model: CockpitPlanListData): Json => ({
    list: model.list.map(CockpitPlanItem.toJson),
  }),
};
