import { type Json, models, reqList } from './json';
import { PositionListItem } from './position_list_item';

/** The company's positions in one flat list. */
export interface PositionListData {
  list: PositionListItem[];
}

export const PositionListData = {
  fromJson: (json: Json): PositionListData => ({ list: reqList(json, 'list', models(PositionListItem.fromJson)) }),
  toJson: (model: PositionListData): Json => ({ list: model.list.map(PositionListItem.toJson) }),
};
