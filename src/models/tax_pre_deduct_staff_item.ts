import { type Json, optText, reqInt, reqText } from './json';

/** One person filed under a registration number, with the withholding pre-deduction method. */
export interface TaxPreDeductStaffItem {
  /** The person's pre-deduction record; neither shown nor sent. */
  id: number;
  /** The member of staff: the row's id, the key of the selection and the value sent in `staff_ids`. */
  staff_id: number;
  /** The current method, a value of the dictionary "tax_staff_pre_deduct_kcbs". */
  kcbs: number;
  skssnd: string;
  sbyy: string;
  avatar_link: string | null;
  name_first_letter: string | null;
  dept_text: string | null;
  post_text: string | null;
  name: string;
  /** The current method as the row shows it. */
  kcbs_text: string;
}

export const TaxPreDeductStaffItem = {
  fromJson: (json: Json): TaxPreDeductStaffItem => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    kcbs: reqInt(json, 'kcbs'),
    skssnd: reqText(json, 'skssnd'),
    sbyy: reqText(json, 'sbyy'),
    avatar_link: optText(json, 'avatar_link'),
    name_first_letter: optText(json, 'name_first_letter'),
    dept_text: optText(json, 'dept_text'),
    post_text: optText(json, 'post_text'),
    name: reqText(json, 'name'),
    kcbs_text: reqText(json, 'kcbs_text'),
  }),
  toJson: (model: TaxPreDeductStaffItem): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    kcbs: model.kcbs,
    skssnd: model.skssnd,
    sbyy: model.sbyy,
    avatar_link: model.avatar_link,
    name_first_letter: model.name_first_letter,
    dept_text: model.dept_text,
    post_text: model.post_text,
    name: model.name,
    kcbs_text: model.kcbs_text,
  }),
};
