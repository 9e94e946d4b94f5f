import { type Json, models, reqInt, reqList } from './json';
import { TaxCompensationItem } from './tax_compensation_item';

/** One page of one-off compensation or annual bonus records. */
export interface TaxCompensationListData {
  list: TaxCompensationItem[];
  /** The records of all pages. */
  total: number;
}

export const TaxCompensationListData = {
  fromJson: (json: Json): TaxCompensationListData => ({
    list: reqList(json, 'list', models(TaxCompensationItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: TaxCompensationListData): Json => ({
    list: model.list.map(TaxCompensationItem.toJson),
    total: model.total,
  }),
};
