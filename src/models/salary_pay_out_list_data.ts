import { type Json, models, reqInt, reqList } from './json';
import { SalaryPayOutItem } from './salary_pay_out_item';

/** One page of pay-out batches; `total` counts the batches of the whole search. */
export interface SalaryPayOutListData {
  list: SalaryPayOutItem[];
  total: number;
}

export const SalaryPayOutListData = {
  fromJson: (json: Json): SalaryPayOutListData => ({
    list: reqList(json, 'list', models(SalaryPayOutItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: SalaryPayOutListData): Json => ({
    list: model.list.map(SalaryPayOutItem.toJson),
    total: model.total,
  }),
};
