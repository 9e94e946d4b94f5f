/*
 * Converts a single holiday deduction rule between JSON and a typed record, borrowing `dictItems`
 * from the list row's model so that both decode departments and staff alike. It is not
 * interchangeable with that row or with the form: `type` is an integer here but text in both of
 * them.
 */
import { dictItems } from './attendance_vocation_settings_item';
import { DictItem } from './dict_item';
import { ints, type Json, optNum, reqInt, reqList, reqNum, reqText } from './json';

/** A holiday deduction rule as read for editing. */
export interface AttendanceVocationSettingsDetailInfo {
  id: number;
  company_id: number;
  title: string;
  /** The "holiday_type" value. */
  type: number;
  type_text: string;
  deduct_type: number;
  /**
   * Required here, although the list row and the form allow null for the same key.
   */
  deduct_percent: number;
  /**
   * Null is a legal value, distinct from 0, so check for it before calculating with this or
   * `deduct_duration`.
   */
  deduct_num: number | null;
  deduct_duration: number | null;
  clearing_type: string;
  /** Default quantity in days, fractions kept; 0 is unlimited. */
  num: number;
  staff_ids: number[];
  /**
   * Ids for editing; `depts` carries the entries to show. The list row has `depts` but no
   * `dept_ids`.
   */
  dept_ids: number[];
  depts: DictItem[];
  staffs: DictItem[];
}

export const AttendanceVocationSettingsDetailInfo = {
  fromJson: (json: Json): AttendanceVocationSettingsDetailInfo => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    title: reqText(json, 'title'),
    type: reqInt(json, 'type'),
    type_text: reqText(json, 'type_text'),
    deduct_type: reqInt(json, 'deduct_type'),
    deduct_percent: reqNum(json, 'deduct_percent'),
    deduct_num: optNum(json, 'deduct_num'),
    deduct_duration: optNum(json, 'deduct_duration'),
    clearing_type: reqText(json, 'clearing_type'),
    num: reqNum(json, 'num'),
    staff_ids: reqList(json, 'staff_ids', ints),
    dept_ids: reqList(json, 'dept_ids', ints),
    depts: reqList(json, 'depts', dictItems),
    staffs: reqList(json, 'staffs', dictItems),
  }),
  // Spreads `staff_ids` and `dept_ids`, so editing those arrays in the result leaves the model as
  // it was.
  toJson: (model: AttendanceVocationSettingsDetailInfo): Json => ({
    id: model.id,
    company_id: model.company_id,
    title: model.title,
    type: model.type,
    type_text: model.type_text,
    deduct_type: model.deduct_type,
    deduct_percent: model.deduct_percent,
    deduct_num: model.deduct_num,
    deduct_duration: model.deduct_duration,
    clearing_type: model.clearing_type,
    num: model.num,
    staff_ids: [...model.staff_ids],
    dept_ids: [...model.dept_ids],
    depts: model.depts.map(DictItem.toJson),
    staffs: model.staffs.map(DictItem.toJson),
  }),
};
