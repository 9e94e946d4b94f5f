import { EntryListItem } from './entry_list_item';
import { type Json, models, reqInt, reqList } from './json';

/** One page of entry applications; `total` counts them on all pages. */
export interface EntryListData {
  list: EntryListItem[];
  total: number;
}

export const EntryListData = {
  fromJson: (json: Json): EntryListData => ({
    list: reqList(json, 'list', models(EntryListItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: EntryListData): Json => ({ list: model.list.map(EntryListItem.toJson), total: model.total }),
};
