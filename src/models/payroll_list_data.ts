import { type Json, models, reqInt, reqList } from './json';
import { PayrollListItem } from './payroll_list_item';

/** One page of the employee's payslips; `total` counts every payslip the filters match. */
export interface PayrollListData {
  list: PayrollListItem[];
  total: number;
}

export const PayrollListData = {
  fromJson: (json: Json): PayrollListData => ({
    list: reqList(json, 'list', models(PayrollListItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: PayrollListData): Json => ({ list: model.list.map(PayrollListItem.toJson), total: model.total }),
};
