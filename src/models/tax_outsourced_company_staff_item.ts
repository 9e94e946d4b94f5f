import { type Json, modelJson, optModel, optText, reqInt, reqText } from './json';
import { TaxOutsourcedCompanyStaffItemTaxStaff } from './tax_outsourced_company_staff_item_tax_staff';

/** One outsourced person whose tax information the company collects. */
export interface TaxOutsourcedCompanyStaffItem {
  /** The person's id in the outsourced tax list: what send and invalidate take in `staff_ids`. */
  id: number;
  name_first_letter: string | null;
  name: string;
  avatar_link: string | null;
  dept_text: string | null;
  post_text: string | null;
  /** The filing status as the back end words it. */
  tax_staff_sbzt_text: string;
  tax_staff: TaxOutsourcedCompanyStaffItemTaxStaff | null;
}

export const TaxOutsourcedCompanyStaffItem = {
  fromJson: (json: Json): TaxOutsourcedCompanyStaffItem => ({
    id: reqInt(json, 'id'),
    name_first_letter: optText(json, 'name_first_letter'),
    name: reqText(json, 'name'),
    avatar_link: optText(json, 'avatar_link'),
    dept_text: optText(json, 'dept_text'),
    post_text: optText(json, 'post_text'),
    tax_staff_sbzt_text: reqText(json, 'tax_staff_sbzt_text'),
    tax_staff: optModel(json, 'tax_staff', TaxOutsourcedCompanyStaffItemTaxStaff.fromJson),
  }),
  toJson: (model: TaxOutsourcedCompanyStaffItem): Json => ({
    id: model.id,
    name_first_letter: model.name_first_letter,
    name: model.name,
    avatar_link: model.avatar_link,
    dept_text: model.dept_text,
    post_text: model.post_text,
    tax_staff_sbzt_text: model.tax_staff_sbzt_text,
    tax_staff: modelJson(model.tax_staff, TaxOutsourcedCompanyStaffItemTaxStaff.toJson),
  }),
};
