import { type Json, models, reqInt, reqList } from './json';
import { SalaryPayOutLogsItem } from './salary_pay_out_logs_item';

export interface SalaryPayOutLogsListData {
  list: SalaryPayOutLogsItem[];
  /** How many pay-outs the batch has. */
  total: number;
}

export const SalaryPayOutLogsListData = {
  fromJson: (json: Json): SalaryPayOutLogsListData => ({
    list: reqList(json, 'list', models(SalaryPayOutLogsItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: SalaryPayOutLogsListData): Json => ({
    list: model.list.map(SalaryPayOutLogsItem.toJson),
    total: model.total,
  }),
};
