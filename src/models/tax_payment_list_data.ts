import { type Json, models, reqInt, reqList } from './json';
import { TaxPaymentItem } from './tax_payment_item';

/** One page of tax periods to pay. */
export interface TaxPaymentListData {
  list: TaxPaymentItem[];
  /** The rows of all pages. */
  total: number;
}

export const TaxPaymentListData = {
  fromJson: (json: Json): TaxPaymentListData => ({
    list: reqList(json, 'list', models(TaxPaymentItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: TaxPaymentListData): Json => ({
    list: model.list.map(TaxPaymentItem.toJson),
    total: model.total,
  }),
};
