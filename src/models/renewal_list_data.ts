import { type Json, models, reqInt, reqList } from './json';
import { RenewalListItem } from './renewal_list_item';

/** One page of a member's contract renewals; `total` counts all of them. */
export interface RenewalListData {
  list: RenewalListItem[];
  total: number;
}

export const RenewalListData = {
  fromJson: (json: Json): RenewalListData => ({
    list: reqList(json, 'list', models(RenewalListItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: RenewalListData): Json => ({ list: model.list.map(RenewalListItem.toJson), total: model.total }),
};
