/*
 * Converts a page of payment records between JSON and typed rows, leaving each row to
 * TaxPaymentLogsItem.
 */
import { type Json, reqInt, rowList } from './json';
import { TaxPaymentLogsItem } from './tax_payment_logs_item';

/** One page of payment records. */
export interface TaxPaymentLogsListData {
  list: TaxPaymentLogsItem[];
  /** The records of all pages. */
  total: number;
}

export const TaxPaymentLogsListData = {
  // The total is required even when the list has no rows.
  fromJson: (json: Json): TaxPaymentLogsListData => ({
    list: rowList(json, 'list', TaxPaymentLogsItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: TaxPaymentLogsListData): Json => ({
    list: model.list.map(TaxPaymentLogsItem.toJson),
    total: model.total,
  }),
};
