import { type Json, reqInt } from './json';
import { TaxOutsourcedCompanyStaffItem } from './tax_outsourced_company_staff_item';
import { type TaxPersonEntry, taxPersonEntries } from './tax_person_entry';

/** The whole outsourced tax staff list of one registration number (not paged). */
export interface TaxOutsourcedCompanyStaffListData {
  /** Each row decoded when first used. */
  list: TaxPersonEntry<TaxOutsourcedCompanyStaffItem>[];
  total: number;
}

export const TaxOutsourcedCompanyStaffListData = {
  fromJson: (json: Json): TaxOutsourcedCompanyStaffListData => ({
    list: taxPersonEntries(json, 'taxOutsourcedRows'),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: TaxOutsourcedCompanyStaffListData): Json => ({
    list: model.list.map((entry) => TaxOutsourcedCompanyStaffItem.toJson(entry.item)),
    total: model.total,
  }),
};
