import { type Json, models, reqInt, reqList } from './json';
import { SalaryAutoAccountingItem } from './salary_auto_accounting_item';

/** One page of the automatic accounting list; `total` counts the rows of the whole search. */
export interface SalaryAutoAccountingListData {
  list: SalaryAutoAccountingItem[];
  total: number;
}

export const SalaryAutoAccountingListData = {
  fromJson: (json: Json): SalaryAutoAccountingListData => ({
    list: reqList(json, 'list', models(SalaryAutoAccountingItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: SalaryAutoAccountingListData): Json => ({
    list: model.list.map(SalaryAutoAccountingItem.toJson),
    total: model.total,
  }),
};
