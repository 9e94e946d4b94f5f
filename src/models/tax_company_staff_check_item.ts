import { type Json, optInt, optText, reqInt, reqText } from './json';

/** One employee of the filers' confirmation list, with the confirmation state the back end words. */
export interface TaxCompanyStaffCheckItem {
  /** The member of staff: the row's id, the key of the selection and the value sent in `staff_ids`. */
  id: number;
  company_id: number;
  name_first_letter: string | null;
  name: string;
  avatar_id: number;
  dept_id: number | null;
  post_id: number | null;
  /** The confirmation state as a code; the page shows `tax_status_exist_text` and reads nothing into it. */
  status: number;
  tax_status_exist_text: string;
  avatar_link: string | null;
  dept_text: string | null;
  post_text: string | null;
}

export const TaxCompanyStaffCheckItem = {
  fromJson: (json: Json): TaxCompanyStaffCheckItem => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    name_first_letter: optText(json, 'name_first_letter'),
    name: reqText(json, 'name'),
    avatar_id: reqInt(json, 'avatar_id'),
    dept_id: optInt(json, 'dept_id'),
    post_id: optInt(json, 'post_id'),
    status: reqInt(json, 'status'),
    tax_status_exist_text: reqText(json, 'tax_status_exist_text'),
    avatar_link: optText(json, 'avatar_link'),
    dept_text: optText(json, 'dept_text'),
    post_text: optText(json, 'post_text'),
  }),
  toJson: (model: TaxCompanyStaffCheckItem): Json => ({
    id: model.id,
    company_id: model.company_id,
    name_first_letter: model.name_first_letter,
    name: model.name,
    avatar_id: model.avatar_id,
    dept_id: model.dept_id,
    post_id: model.post_id,
    status: model.status,
    tax_status_exist_text: model.tax_status_exist_text,
    avatar_link: model.avatar_link,
    dept_text: model.dept_text,
    post_text: model.post_text,
  }),
};
