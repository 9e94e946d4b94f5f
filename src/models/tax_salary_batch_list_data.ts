import { type Json, reqInt, reqText, rowList } from './json';
import { TaxSalaryBatchItem } from './tax_salary_batch_item';

/** One page of salary batch lines, the number of lines in all and the note shown under the list. */
export interface TaxSalaryBatchListData {
  list: TaxSalaryBatchItem[];
  total: number;
  tip: string;
}

export const TaxSalaryBatchListData = {
  fromJson: (json: Json): TaxSalaryBatchListData => ({
    list: rowList(json, 'list', TaxSalaryBatchItem.fromJson),
    total: reqInt(json, 'total'),
    tip: reqText(json, 'tip'),
  }),
  toJson: (model: TaxSalaryBatchListData): Json => ({
    list: model.list.map(TaxSalaryBatchItem.toJson),
    total: model.total,
    tip: model.tip,
  }),
};
