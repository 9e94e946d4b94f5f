import { ints, type Json, optInt, optList, optNum, reqInt, reqNum, reqText } from './json';

/** Body of both the create and the update of a holiday rule; every key is sent, null where unset. */
export interface AttendanceVocationSettingsForm {
  id: number | null;
  title: string;
  /** The "holiday_type" value, as text. */
  type: string;
  /** Yuan per occurrence (method 20). */
  deduct_num: number | null;
  /** Percentage of salary (method 10). */
  deduct_percent: number | null;
  /** Yuan per hour (method 30). */
  deduct_duration: number | null;
  /** "年" or "月". */
  clearing_type: string;
  staff_ids: number[] | null;
  dept_ids: number[] | null;
  /** Days; 0 is unlimited. */
  num: number;
  deduct_type: number;
  sub_company_id: number | null;
}

export const AttendanceVocationSettingsForm = {
  /** From the form's value map: numbers given as digits become text, ids given as decimal texts integers. */
  fromJson: (json: Json): AttendanceVocationSettingsForm => ({
    id: optInt(json, 'id'),
    title: reqText(json, 'title'),
    type: reqText(json, 'type'),
    deduct_num: optNum(json, 'deduct_num'),
    deduct_percent: optNum(json, 'deduct_percent'),
    deduct_duration: optNum(json, 'deduct_duration'),
    clearing_type: reqText(json, 'clearing_type'),
    staff_ids: optList(json, 'staff_ids', ints),
    dept_ids: optList(json, 'dept_ids', ints),
    num: reqNum(json, 'num'),
    deduct_type: reqInt(json, 'deduct_type'),
    sub_company_id: optInt(json, 'sub_company_id'),
  }),
  toJson: (model: AttendanceVocationSettingsForm): Json => ({
    id: model.id,
    title: model.title,
    type: model.type,
    deduct_num: model.deduct_num,
    deduct_percent: model.deduct_percent,
    deduct_duration: model.deduct_duration,
    clearing_type: model.clearing_type,
    staff_ids: model.staff_ids && [...model.staff_ids],
    dept_ids: model.dept_ids && [...model.dept_ids],
    num: model.num,
    deduct_type: model.deduct_type,
    sub_company_id: model.sub_company_id,
  }),
};
