import { type Json, models, reqInt, reqList } from './json';
import { RecordProcessItem } from './record_process_item';

/** One page of the company's report flows; `total` counts them all. */
export interface RecordProcessListData {
  list: RecordProcessItem[];
  total: number;
}

export const RecordProcessListData = {
  fromJson: (json: Json): RecordProcessListData => ({
    list: reqList(json, 'list', models(RecordProcessItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: RecordProcessListData): Json => ({
    list: model.list.map(RecordProcessItem.toJson),
    total: model.total,
  }),
};
