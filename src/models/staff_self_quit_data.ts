import { DictItem } from './dict_item';
import { type Json, models, reqList } from './json';

/** What recording a self-leave answers: the items the notices to resume work are fetched for. */
export interface StaffSelfQuitData {
  list: DictItem[];
}

export const StaffSelfQuitData = {
  fromJson: (json: Json): StaffSelfQuitData => ({ list: reqList(json, 'list', models(DictItem.fromJson)) }),
  toJson: (model: StaffSelfQuitData): Json => ({ list: model.list.map(DictItem.toJson) }),
};
