import { type Json, reqInt, rowList } from './json';
import { TaxPaymentItem } from './tax_payment_item';

/** One page of tax periods to pay. */
export interface TaxPaymentListData {
  list: TaxPaymentItem[];
  /** The rows of all pages. */
  total: number;
}

export const TaxPaymentListData = {
  fromJson: (json: Json): TaxPaymentListData => ({
    list: rowList(json, 'list', TaxPaymentItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: TaxPaymentListData): Json => ({
    list: model.list.map(TaxPaymentItem.toJson),
    total: model.total,
  }),
};
