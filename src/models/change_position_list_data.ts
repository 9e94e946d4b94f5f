import { ChangePositionItem } from './change_position_item';
import { type Json, models, reqInt, reqList } from './json';

/** One page of a member of staff's position transfers; `total` counts all of them. */
export interface ChangePositionListData {
  list: ChangePositionItem[];
  total: number;
}

export const ChangePositionListData = {
  fromJson: (json: Json): ChangePositionListData => ({
    list: reqList(json, 'list', models(ChangePositionItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: ChangePositionListData): Json => ({
    list: model.list.map(ChangePositionItem.toJson),
    total: model.total,
  }),
};
