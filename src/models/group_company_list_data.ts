import { DictItem } from './dict_item';
import { type Json, models, reqList } from './json';

/** The companies of the group, each as its id and name. */
export interface GroupCompanyListData {
  list: DictItem[];
}

export const GroupCompanyListData = {
  fromJson: (json: Json): GroupCompanyListData => ({ list: reqList(json, 'list', models(DictItem.fromJson)) }),
  toJson: (model: GroupCompanyListData): Json => ({ list: model.list.map(DictItem.toJson) }),
};
