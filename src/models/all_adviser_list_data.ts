import { AllAdviserItem } from './all_adviser_item';
import { type Json, models, reqInt, reqList } from './json';

/** The advisers a booking can be given to. */
export interface AllAdviserListData {
  list: AllAdviserItem[];
  /** The number of rows on all pages. */
  total: number;
}

export const AllAdviserListData = {
  fromJson: (json: Json): AllAdviserListData => ({
    list: reqList(json, 'list', models(AllAdviserItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: AllAdviserListData): Json => ({ list: model.list.map(AllAdviserItem.toJson), total: model.total }),
};
