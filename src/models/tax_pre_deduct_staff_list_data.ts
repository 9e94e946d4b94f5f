import { type Json, models, reqList } from './json';
import { TaxPreDeductStaffItem } from './tax_pre_deduct_staff_item';

/** Everyone filed under one registration number (the list is not paged). */
export interface TaxPreDeductStaffListData {
  list: TaxPreDeductStaffItem[];
}

export const TaxPreDeductStaffListData = {
  fromJson: (json: Json): TaxPreDeductStaffListData => ({
    list: reqList(json, 'list', models(TaxPreDeductStaffItem.fromJson)),
  }),
  toJson: (model: TaxPreDeductStaffListData): Json => ({ list: model.list.map(TaxPreDeductStaffItem.toJson) }),
};
