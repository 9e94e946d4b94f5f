import { type Json, reqBool, reqInt, reqText } from './json';
import { TaxCompanyStaffItem } from './tax_company_staff_item';
import { type TaxPersonEntry, taxPersonEntries } from './tax_person_entry';

/** The whole tax staff list of one registration number (not paged). */
export interface TaxCompanyStaffListData {
  /** Each row decoded when first used. */
  list: TaxPersonEntry<TaxCompanyStaffItem>[];
  total: number;
  /** Shown in the list's bottom bar. */
  tip: string;
  /** The list offers to adjust the pre-deduction of the number's staff. */
  can_pre_deduct: boolean;
}

export const TaxCompanyStaffListData = {
  fromJson: (json: Json): TaxCompanyStaffListData => ({
    list: taxPersonEntries(json, 'taxStaffRows'),
    total: reqInt(json, 'total'),
    tip: reqText(json, 'tip'),
    can_pre_deduct: reqBool(json, 'can_pre_deduct'),
  }),
  toJson: (model: TaxCompanyStaffListData): Json => ({
    list: model.list.map((entry) => TaxCompanyStaffItem.toJson(entry.item)),
    total: model.total,
    tip: model.tip,
    can_pre_deduct: model.can_pre_deduct,
  }),
};
