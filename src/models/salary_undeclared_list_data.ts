import { type Json, models, reqInt, reqList } from './json';
import { SalaryUndeclaredItem } from './salary_undeclared_item';

/** One page of undeclared salary lines and the number of lines in all. */
export interface SalaryUndeclaredListData {
  list: SalaryUndeclaredItem[];
  total: number;
}

export const SalaryUndeclaredListData = {
  fromJson: (json: Json): SalaryUndeclaredListData => ({
    list: reqList(json, 'list', models(SalaryUndeclaredItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: SalaryUndeclaredListData): Json => ({
    list: model.list.map(SalaryUndeclaredItem.toJson),
    total: model.total,
  }),
};
