import { type Json, models, reqInt, reqList } from './json';
import { SalaryPayOutDetailItem } from './salary_pay_out_detail_item';

/** One page of a batch's lines; `total` counts the lines of the whole search. */
export interface SalaryPayOutDetailListData {
  list: SalaryPayOutDetailItem[];
  total: number;
}

export const SalaryPayOutDetailListData = {
  fromJson: (json: Json): SalaryPayOutDetailListData => ({
    list: reqList(json, 'list', models(SalaryPayOutDetailItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: SalaryPayOutDetailListData): Json => ({
    list: model.list.map(SalaryPayOutDetailItem.toJson),
    total: model.total,
  }),
};
