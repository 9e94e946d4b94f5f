import { ChangeHireTypeItem } from './change_hire_type_item';
import { type Json, models, reqInt, reqList } from './json';

/** One page of a member of staff's hire-type changes; `total` counts all of them. */
export interface ChangeHireTypeListData {
  list: ChangeHireTypeItem[];
  total: number;
}

export const ChangeHireTypeListData = {
  fromJson: (json: Json): ChangeHireTypeListData => ({
    list: reqList(json, 'list', models(ChangeHireTypeItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: ChangeHireTypeListData): Json => ({
    list: model.list.map(ChangeHireTypeItem.toJson),
    total: model.total,
  }),
};
