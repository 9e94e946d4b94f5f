import { AdviserInfo } from './adviser_info';
import { type Json, models, reqInt, reqList } from './json';

/** One page of the company's advisers. */
export interface AdviserListData {
  list: AdviserInfo[];
  /** The number of rows on all pages. */
  total: number;
}

export const AdviserListData = {
  fromJson: (json: Json): AdviserListData => ({
    list: reqList(json, 'list', models(AdviserInfo.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: AdviserListData): Json => ({ list: model.list.map(AdviserInfo.toJson), total: model.total }),
};
