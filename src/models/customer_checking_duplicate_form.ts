import { type Json, optText } from './json';

/** What the duplicate check before adding a customer compares, read from the form's map. */
export interface CustomerCheckingDuplicateForm {
  social_no: string | null;
  company_name: string | null;
  contact_mobile: string | null;
  legal_person: string | null;
}

export const CustomerCheckingDuplicateForm = {
  fromJson: (json: Json): CustomerCheckingDuplicateForm => ({
    social_no: optText(json, 'social_no'),
    company_name: optText(json, 'company_name'),
    contact_mobile: optText(json, 'contact_mobile'),
    legal_person: optText(json, 'legal_person'),
  }),
  toJson: (model: CustomerCheckingDuplicateForm): Json => ({
    social_no: model.social_no,
    company_name: model.company_name,
    contact_mobile: model.contact_mobile,
    legal_person: model.legal_person,
  }),
};
