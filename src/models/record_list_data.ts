import { type Json, reqInt, rowList } from './json';
import { RecordItem } from './record_item';

/** One page of the user's work logs. */
export interface RecordListData {
  list: RecordItem[];
  /** The logs that match, over all pages. */
  total: number;
}

export const RecordListData = {
  fromJson: (json: Json): RecordListData => ({
    list: rowList(json, 'list', RecordItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: RecordListData): Json => ({ list: model.list.map(RecordItem.toJson), total: model.total }),
};
