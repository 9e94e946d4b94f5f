import { type Json, reqInt, reqText } from './json';

/** An existing customer that matches the one being added. */
export interface CustomerCheckingDuplicateItem {
  id: number;
  company_name: string;
  /** Staff id of the person following the customer up. */
  follow_by: number;
  status_text: string;
  logo_img: string;
  follow_by_text: string;
}

export const CustomerCheckingDuplicateItem = {
  fromJson: (json: Json): CustomerCheckingDuplicateItem => ({
    id: reqInt(json, 'id'),
    company_name: reqText(json, 'company_name'),
    follow_by: reqInt(json, 'follow_by'),
    status_text: reqText(json, 'status_text'),
    logo_img: reqText(json, 'logo_img'),
    follow_by_text: reqText(json, 'follow_by_text'),
  }),
  toJson: (model: CustomerCheckingDuplicateItem): Json => ({
    id: model.id,
    company_name: model.company_name,
    follow_by: model.follow_by,
    status_text: model.status_text,
    logo_img: model.logo_img,
    follow_by_text: model.follow_by_text,
  }),
};
