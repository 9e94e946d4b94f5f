import { AdviserInfo } from './adviser_info';
import { type Json, reqInt, rowList } from './json';

/** One page of the company's advisers. */
export interface AdviserListData {
  list: AdviserInfo[];
  /** The number of rows on all pages. */
  total: number;
}

export const AdviserListData = {
  fromJson: (json: Json): AdviserListData => ({
    list: rowList(json, 'list', AdviserInfo.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: AdviserListData): Json => ({ list: model.list.map(AdviserInfo.toJson), total: model.total }),
};
