import { type Json, models, reqInt, reqList, reqText } from './json';
import { SubordinatePlanItem } from './subordinate_plan_item';

/** The plans one subordinate has on a day. */
export interface SubordinatePlan {
  staff_id: number;
  staff_name: string;
  /** "YYYY-MM-DD". */
  date: string;
  plans: SubordinatePlanItem[];
}

export const SubordinatePlan = {
  fromJson: (json: Json): SubordinatePlan => ({
    staff_id: reqInt(json, 'staff_id'),
    staff_name: reqText(json, 'staff_name'),
    date: reqText(json, 'date'),
    plans: reqList(json, 'plans', models(SubordinatePlanItem.fromJson)),
  }),
  toJson: (model: SubordinatePlan): Json => ({
    staff_id: model.staff_id,
    staff_name: model.staff_name,
    date: model.date,
    plans: model.plans.map(SubordinatePlanItem.toJson),
  }),
};
