import { ChangeSalaryItem } from './change_salary_item';
import { type Json, models, reqInt, reqList } from './json';

/** One page of a member of staff's salary changes; `total` counts all of them. */
export interface ChangeSalaryListData {
  list: ChangeSalaryItem[];
  total: number;
}

export const ChangeSalaryListData = {
  fromJson: (json: Json): ChangeSalaryListData => ({
    list: reqList(json, 'list', models(ChangeSalaryItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: ChangeSalaryListData): Json => ({
    list: model.list.map(ChangeSalaryItem.toJson),
    total: model.total,
  }),
};
