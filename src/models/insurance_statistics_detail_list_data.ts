import { InsuranceStatisticsDetailItem } from './insurance_statistics_detail_item';
import { type Json, models, optText, reqList } from './json';

/** Every insured person of the scope asked for (not paged). */
export interface InsuranceStatisticsDetailListData {
  list: InsuranceStatisticsDetailItem[];
  /** The kinds of the scope in one text; not shown. */
  all_combo_name: string | null;
}

export const InsuranceStatisticsDetailListData = {
  fromJson: (json: Json): InsuranceStatisticsDetailListData => ({
    list: reqList(json, 'list', models(InsuranceStatisticsDetailItem.fromJson)),
    all_combo_name: optText(json, 'all_combo_name'),
  }),
  toJson: (model: InsuranceStatisticsDetailListData): Json => ({
    list: model.list.map(InsuranceStatisticsDetailItem.toJson),
    all_combo_name: model.all_combo_name,
  }),
};
