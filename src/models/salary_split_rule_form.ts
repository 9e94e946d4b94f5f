import { ints, type Json, optInt, optList, reqInt, reqText } from './json';

/**
 * The save body of a split rule: `id` null for a new rule. The default flag is not part of it, so a save can
 * neither set nor clear it. A department or staff list left unset travels as null; an emptied one as [].
 */
export interface SalarySplitRuleForm {
  id: number | null;
  title: string;
  min: number;
  max: number;
  dept_ids: number[] | null;
  staff_ids: number[] | null;
  sub_company_id: number | null;
}

export const SalarySplitRuleForm = {
  /** From the form's map: `min` and `max` must be integers; list elements may be integers or their texts. */
  fromJson: (json: Json): SalarySplitRuleForm => ({
    id: optInt(json, 'id'),
    title: reqText(json, 'title'),
    min: reqInt(json, 'min'),
    max: reqInt(json, 'max'),
    dept_ids: optList(json, 'dept_ids', ints),
    staff_ids: optList(json, 'staff_ids', ints),
    sub_company_id: optInt(json, 'sub_company_id'),
  }),
  toJson: (model: SalarySplitRuleForm): Json => ({
    id: model.id,
    title: model.title,
    min: model.min,
    max: model.max,
    dept_ids: model.dept_ids === null ? null : [...model.dept_ids],
    staff_ids: model.staff_ids === null ? null : [...model.staff_ids],
    sub_company_id: model.sub_company_id,
  }),
};
