import { InsuranceStatisticsItem } from './insurance_statistics_item';
import { type Json, rowList } from './json';

/** Every statistics row of the months asked for (not paged; a missing list reads as none). */
export interface InsuranceStatisticsListData {
  list: InsuranceStatisticsItem[];
}

export const InsuranceStatisticsListData = {
  fromJson: (json: Json): InsuranceStatisticsListData => ({
    list: rowList(json, 'list', InsuranceStatisticsItem.fromJson),
  }),
  toJson: (model: InsuranceStatisticsListData): Json => ({ list: model.list.map(InsuranceStatisticsItem.toJson) }),
};
