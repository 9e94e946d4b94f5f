import { type Json, reqInt, reqText } from './json';
import { TaxCompanyStaffCheckItem } from './tax_company_staff_check_item';
import { type TaxPersonEntry, taxPersonEntries } from './tax_person_entry';

/** The whole confirmation list (it is not paged) and the tip of its bottom bar. */
export interface TaxCompanyStaffCheckListData {
  /** Each row decoded when first used. */
  list: TaxPersonEntry<TaxCompanyStaffCheckItem>[];
  /** The number of employees; the list holds them all. */
  total: number;
  tip: string;
}

export const TaxCompanyStaffCheckListData = {
  fromJson: (json: Json): TaxCompanyStaffCheckListData => ({
    list: taxPersonEntries(json, 'taxCheckRows'),
    total: reqInt(json, 'total'),
    tip: reqText(json, 'tip'),
  }),
  toJson: (model: TaxCompanyStaffCheckListData): Json => ({
    list: model.list.map((entry) => TaxCompanyStaffCheckItem.toJson(entry.item)),
    total: model.total,
    tip: model.tip,
  }),
};
