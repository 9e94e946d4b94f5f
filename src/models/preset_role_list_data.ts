import { DictItem } from './dict_item';
import { type Json, models, reqList } from './json';

/** The roles the back end offers ready-made, each as its id and name. */
export interface PresetRoleListData {
  list: DictItem[];
}

export const PresetRoleListData = {
  fromJson: (json: Json): PresetRoleListData => ({ list: reqList(json, 'list', models(DictItem.fromJson)) }),
  toJson: (model: PresetRoleListData): Json => ({ list: model.list.map(DictItem.toJson) }),
};
