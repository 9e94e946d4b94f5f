import type { Json } from './json';
import { type TaxPersonEntry, taxPersonEntries } from './tax_person_entry';
import { TaxPreDeductStaffItem } from './tax_pre_deduct_staff_item';

/** Everyone filed under one registration number (the list is not paged). */
export interface TaxPreDeductStaffListData {
  /** Each row decoded when first used. */
  list: TaxPersonEntry<TaxPreDeductStaffItem>[];
}

export const TaxPreDeductStaffListData = {
  fromJson: (json: Json): TaxPreDeductStaffListData => ({
    list: taxPersonEntries(json, 'taxPreDeductRows'),
  }),
  toJson: (model: TaxPreDeductStaffListData): Json => ({
    list: model.list.map((entry) => TaxPreDeductStaffItem.toJson(entry.item)),
  }),
};
