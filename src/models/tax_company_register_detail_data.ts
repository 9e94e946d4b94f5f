import { type Json, reqModel } from './json';
import { TaxCompanyRegisterDetailInfo } from './tax_company_register_detail_info';

/** The payload of a registration record read: the record itself is required. */
export interface TaxCompanyRegisterDetailData {
  detail: TaxCompanyRegisterDetailInfo;
}

export const TaxCompanyRegisterDetailData = {
  fromJson: (json: Json): TaxCompanyRegisterDetailData => ({
    detail: reqModel(json, 'detail', TaxCompanyRegisterDetailInfo.fromJson),
  }),
  toJson: (model: TaxCompanyRegisterDetailData): Json => ({
    detail: TaxCompanyRegisterDetailInfo.toJson(model.detail),
  }),
};
