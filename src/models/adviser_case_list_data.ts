import { AdviserCaseItem } from './adviser_case_item';
import { type Json, reqInt, rowList } from './json';

/** One page of the questions the adviser can see. */
export interface AdviserCaseListData {
  list: AdviserCaseItem[];
  /** The number of rows on all pages. */
  total: number;
}

export const AdviserCaseListData = {
  fromJson: (json: Json): AdviserCaseListData => ({
    list: rowList(json, 'list', AdviserCaseItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: AdviserCaseListData): Json => ({ list: model.list.map(AdviserCaseItem.toJson), total: model.total }),
};
