import { type Json, reqInt } from './json';
import { nullText } from './null_text';

/** The handed-down plans of one member of staff. */
export interface CockpitAllotPlanItemAllotStaff {
  staff_name: string;
  /** Plans finished. */
  finish_count: number;
  /** Plans finished late. */
  delay_count: number;
}

export const CockpitAllotPlanItemAllotStaff = {
  fromJson: (json: Json): CockpitAllotPlanItemAllotStaff => ({
    staff_name: nullText(json, 'staff_name'),
    finish_count: reqInt(json, 'finish_count'),
    delay_count: reqInt(json, 'delay_count'),
  }),
  toJson: (model: CockpitAllotPlanItemAllotStaff): Json => ({
    staff_name: model.staff_name,
    finish_count: model.finish_count,
    delay_count: model.delay_count,
  }),
};
