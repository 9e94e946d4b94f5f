import { type Json, models, reqBool, reqInt, reqList, reqText } from './json';
import { TaxCompanyStaffItem } from './tax_company_staff_item';

/** The whole tax staff list of one registration number (not paged). */
export interface TaxCompanyStaffListData {
  list: TaxCompanyStaffItem[];
  total: number;
  /** Shown in the list's bottom bar. */
  tip: string;
  /** The list offers to adjust the pre-deduction of the number's staff. */
  can_pre_deduct: boolean;
}

export const TaxCompanyStaffListData = {
  fromJson: (json: Json): TaxCompanyStaffListData => ({
    list: reqList(json, 'list', models(TaxCompanyStaffItem.fromJson)),
    total: reqInt(json, 'total'),
    tip: reqText(json, 'tip'),
    can_pre_deduct: reqBool(json, 'can_pre_deduct'),
  }),
  toJson: (model: TaxCompanyStaffListData): Json => ({
    list: model.list.map(TaxCompanyStaffItem.toJson),
    total: model.total,
    tip: model.tip,
    can_pre_deduct: model.can_pre_deduct,
  }),
};
