import { ExpensesDeductedItem } from './expenses_deducted_item';
import { type Json, models, reqInt, reqList } from './json';

export interface ExpensesDeductedListData {
  list: ExpensesDeductedItem[];
  /** The rows that match the filters, on all pages. */
  total: number;
}

export const ExpensesDeductedListData = {
  fromJson: (json: Json): ExpensesDeductedListData => ({
    list: reqList(json, 'list', models(ExpensesDeductedItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: ExpensesDeductedListData): Json => ({
    list: model.list.map(ExpensesDeductedItem.toJson),
    total: model.total,
  }),
};
