import { type Json, models, reqList } from './json';
import { TaxCompanyRegisterItem } from './tax_company_register_item';

/** The registration numbers in the order the back end sends them (a missing list reads as none). */
export interface TaxCompanyRegisterListData {
  list: TaxCompanyRegisterItem[];
}

export const TaxCompanyRegisterListData = {
  fromJson: (json: Json): TaxCompanyRegisterListData => ({
    list: reqList(json, 'list', models(TaxCompanyRegisterItem.fromJson)),
  }),
  toJson: (model: TaxCompanyRegisterListData): Json => ({
    list: model.list.map(TaxCompanyRegisterItem.toJson),
  }),
};
