import { IndustryItem } from './industry_item';
import { type Json, models, reqList } from './json';

/** The industrial clusters of a region; `hot_list` is kept but not shown. */
export interface IndustryListData {
  list: IndustryItem[];
  hot_list: IndustryItem[];
}

export const IndustryListData = {
  fromJson: (json: Json): IndustryListData => ({
    list: reqList(json, 'list', models(IndustryItem.fromJson)),
    hot_list: reqList(json, 'hot_list', models(IndustryItem.fromJson)),
  }),
  toJson: (model: IndustryListData): Json => ({
    list: model.list.map(IndustryItem.toJson),
    hot_list: model.hot_list.map(IndustryItem.toJson),
  }),
};
