/*
 * Handles the single `detail` level around the company's tax identity and leaves the fields to
 * TaxCompanyInfoDetial; a payload without `detail` is refused.
 */
import { type Json, reqModel } from './json';
import { TaxCompanyInfoDetial } from './tax_company_info_detial';

export interface TaxCompanyInfoData {
  detail: TaxCompanyInfoDetial;
}

export const TaxCompanyInfoData = {
  fromJson: (json: Json): TaxCompanyInfoData => ({
    detail: reqModel(json, 'detail', TaxCompanyInfoDetial.fromJson),
  }),
  toJson: (model: TaxCompanyInfoData): Json => ({
    detail: TaxCompanyInfoDetial.toJson(model.detail),
  }),
};
