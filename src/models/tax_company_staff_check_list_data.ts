import { type Json, models, reqInt, reqList, reqText } from './json';
import { TaxCompanyStaffCheckItem } from './tax_company_staff_check_item';

/** The whole confirmation list (it is not paged) and the tip of its bottom bar. */
export interface TaxCompanyStaffCheckListData {
  list: TaxCompanyStaffCheckItem[];
  /** The number of employees; the list holds them all. */
  total: number;
  tip: string;
}

export const TaxCompanyStaffCheckListData = {
  fromJson: (json: Json): TaxCompanyStaffCheckListData => ({
    list: reqList(json, 'list', models(TaxCompanyStaffCheckItem.fromJson)),
    total: reqInt(json, 'total'),
    tip: reqText(json, 'tip'),
  }),
  toJson: (model: TaxCompanyStaffCheckListData): Json => ({
    list: model.list.map(TaxCompanyStaffCheckItem.toJson),
    total: model.total,
    tip: model.tip,
  }),
};
