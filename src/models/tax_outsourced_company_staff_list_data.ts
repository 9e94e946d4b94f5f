import { type Json, models, reqInt, reqList } from './json';
import { TaxOutsourcedCompanyStaffItem } from './tax_outsourced_company_staff_item';

/** The whole outsourced tax staff list of one registration number (not paged). */
export interface TaxOutsourcedCompanyStaffListData {
  list: TaxOutsourcedCompanyStaffItem[];
  total: number;
}

export const TaxOutsourcedCompanyStaffListData = {
  fromJson: (json: Json): TaxOutsourcedCompanyStaffListData => ({
    list: reqList(json, 'list', models(TaxOutsourcedCompanyStaffItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: TaxOutsourcedCompanyStaffListData): Json => ({
    list: model.list.map(TaxOutsourcedCompanyStaffItem.toJson),
    total: model.total,
  }),
};
