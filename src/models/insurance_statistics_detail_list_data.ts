import { placedRowEntries, type RowEntry } from '@/large_reply/models/row_entry';
import { InsuranceStatisticsDetailItem } from './insurance_statistics_detail_item';
import { type Json, optText } from './json';

/** Every insured person of the scope asked for (not paged). */
export interface InsuranceStatisticsDetailListData {
  /** Each row decoded when first used; the rows have no id, so an entry's id is its place. */
  list: RowEntry<InsuranceStatisticsDetailItem>[];
  /** The kinds of the scope in one text; not shown. */
  all_combo_name: string | null;
}

export const InsuranceStatisticsDetailListData = {
  fromJson: (json: Json): InsuranceStatisticsDetailListData => ({
    list: placedRowEntries(json, 'insuredPersonRows', InsuranceStatisticsDetailItem.fromJson),
    all_combo_name: optText(json, 'all_combo_name'),
  }),
  toJson: (model: InsuranceStatisticsDetailListData): Json => ({
    list: model.list.map((entry) => InsuranceStatisticsDetailItem.toJson(entry.item)),
    all_combo_name: model.all_combo_name,
  }),
};
