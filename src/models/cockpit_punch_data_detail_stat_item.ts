/*
 * Turns one staff entry of the attendance detail into a typed record and back, under the same key
 * names. The id and the five counts go through the required-integer reader, while department,
 * post, dates and display texts go through the optional readers and may be null. The name takes a
 * third path through nullText, so its type has no null.
 */
import { type Json, optInt, optText, reqInt } from './json';
import { nullText } from './null_text';

/** One member of staff with their attendance counts. */
export interface CockpitPunchDataDetailStatItem {
  /** The member of staff. */
  id: number;
  name: string;
  /**
   * Null stays in the record instead of turning into 0, so check for it before using this as a
   * lookup key.
   */
  dept_id: number | null;
  post_id: number | null;
  entry_date: string | null;
  contract_end_date: string | null;
  late_count: number;
  out_range_count: number;
  absenteeism_count: number;
  leave_count: number;
  overtime_count: number;
  avatar_link: string | null;
  sex_text: string | null;
  dept_text: string | null;
  post_text: string | null;
}

export const CockpitPunchDataDetailStatItem = {
  fromJson: (json: Json): CockpitPunchDataDetailStatItem => ({
    id: reqInt(json, 'id'),
    name: nullText(json, 'name'),
    dept_id: optInt(json, 'dept_id'),
    post_id: optInt(json, 'post_id'),
    entry_date: optText(json, 'entry_date'),
    contract_end_date: optText(json, 'contract_end_date'),
    late_count: reqInt(json, 'late_count'),
    out_range_count: reqInt(json, 'out_range_count'),
    absenteeism_count: reqInt(json, 'absenteeism_count'),
    leave_count: reqInt(json, 'leave_count'),
    overtime_count: reqInt(json, 'overtime_count'),
    avatar_link: optText(json, 'avatar_link'),
    sex_text: optText(json, 'sex_text'),
    dept_text: optText(json, 'dept_text'),
    post_text: optText(json, 'post_text'),
  }),
  // A null field is written as an explicit null, because JSON.stringify leaves out undefined but
  // keeps null.
  toJson: (model: CockpitPunchDataDetailStatItem): Json => ({
    id: model.id,
    name: model.name,
    dept_id: model.dept_id,
    post_id: model.post_id,
    entry_date: model.entry_date,
    contract_end_date: model.contract_end_date,
    late_count: model.late_count,
    out_range_count: model.out_range_count,
    absenteeism_count: model.absenteeism_count,
    leave_count: model.leave_count,
    overtime_count: model.overtime_count,
    avatar_link: model.avatar_link,
    sex_text: model.sex_text,
    dept_text: model.dept_text,
    post_text: model.post_text,
  }),
};
