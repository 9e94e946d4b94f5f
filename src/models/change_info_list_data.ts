import { ChangeInfoItem } from './change_info_item';
import { type Json, models, reqInt, reqList } from './json';

export interface ChangeInfoListData {
  list: ChangeInfoItem[];
  total: number;
}

export const ChangeInfoListData = {
  fromJson: (json: Json): ChangeInfoListData => ({
    list: reqList(json, 'list', models(ChangeInfoItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: ChangeInfoListData): Json => ({ list: model.list.map(ChangeInfoItem.toJson), total: model.total }),
};
