import { CockpitAllotPlanItemAllot } from './cockpit_allot_plan_item_allot';
import { type Json, models, reqList } from './json';
import { nullText } from './null_text';

/** The plans handed down on one date. */
export interface CockpitAllotPlanItem {
  /** The date that heads the group. */
  plan_date: string;
  allot_list: CockpitAllotPlanItemAllot[];
}

export const CockpitAllotPlanItem = {
  fromJson: (json: Json): CockpitAllotPlanItem => ({
    plan_date: nullText(json, 'plan_date'),
    allot_list: reqList(json, 'allot_list', models(CockpitAllotPlanItemAllot.fromJson)),
  }),
  toJson: (model: CockpitAllotPlanItem): Json => ({
    plan_date: model.plan_date,
    allot_list: model.allot_list.map(CockpitAllotPlanItemAllot.toJson),
  }),
};
