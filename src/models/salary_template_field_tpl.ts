import { type Json, reqText } from './json';

/** The eleven amount titles of the fixed salary sheet, keyed as the amounts of the sheet records. */
export interface SalaryTemplateFieldTpl {
  grant_1: string;
  grant_2: string;
  grant_other: string;
  deduct_1: string;
  deduct_2: string;
  deduct_3: string;
  deduct_4: string;
  deduct_other: string;
  tax: string;
  deduct_social_security: string;
  deduct_accumulation_fund: string;
}

export const SalaryTemplateFieldTpl = {
  fromJson: (json: Json): SalaryTemplateFieldTpl => ({
    grant_1: reqText(json, 'grant_1'),
    grant_2: reqText(json, 'grant_2'),
    grant_other: reqText(json, 'grant_other'),
    deduct_1: reqText(json, 'deduct_1'),
    deduct_2: reqText(json, 'deduct_2'),
    deduct_3: reqText(json, 'deduct_3'),
    deduct_4: reqText(json, 'deduct_4'),
    deduct_other: reqText(json, 'deduct_other'),
    tax: reqText(json, 'tax'),
    deduct_social_security: reqText(json, 'deduct_social_security'),
    deduct_accumulation_fund: reqText(json, 'deduct_accumulation_fund'),
  }),
  toJson: (model: SalaryTemplateFieldTpl): Json => ({
    grant_1: model.grant_1,
    grant_2: model.grant_2,
    grant_other: model.grant_other,
    deduct_1: model.deduct_1,
    deduct_2: model.deduct_2,
    deduct_3: model.deduct_3,
    deduct_4: model.deduct_4,
    deduct_other: model.deduct_other,
    tax: model.tax,
    deduct_social_security: model.deduct_social_security,
    deduct_accumulation_fund: model.deduct_accumulation_fund,
  }),
};
