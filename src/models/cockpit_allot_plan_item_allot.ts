import { CockpitAllotPlanItemAllotStaff } from './cockpit_allot_plan_item_allot_staff';
import { type Json, models, reqList } from './json';
import { nullText } from './null_text';

/** The plans one person handed down. */
export interface CockpitAllotPlanItemAllot {
  /** The person who handed the plans down. */
  allot_name: string;
  staff_list: CockpitAllotPlanItemAllotStaff[];
}

export const CockpitAllotPlanItemAllot = {
  fromJson: (json: Json): CockpitAllotPlanItemAllot => ({
    allot_name: nullText(json, 'allot_name'),
    staff_list: reqList(json, 'staff_list', models(CockpitAllotPlanItemAllotStaff.fromJson)),
  }),
  toJson: (model: CockpitAllotPlanItemAllot): Json => ({
    allot_name: model.allot_name,
    staff_list: model.staff_list.map(CockpitAllotPlanItemAllotStaff.toJson),
  }),
};
