import { InsuranceAllComboItem } from './insurance_all_combo_item';
import { type Json, models, reqList } from './json';

/** The insurance kinds (a missing list reads as none). */
export interface InsuranceAllComboListData {
  list: InsuranceAllComboItem[];
}

export const InsuranceAllComboListData = {
  fromJson: (json: Json): InsuranceAllComboListData => ({
    list: reqList(json, 'list', models(InsuranceAllComboItem.fromJson)),
  }),
  toJson: (model: InsuranceAllComboListData): Json => ({ list: model.list.map(InsuranceAllComboItem.toJson) }),
};
