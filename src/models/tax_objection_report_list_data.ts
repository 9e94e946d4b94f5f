/*
 * Converts a page of identity confirmation persons between JSON and typed rows, leaving each row
 * to TaxObjectionReportItem.
 */
import { type Json, reqInt, rowList } from './json';
import { TaxObjectionReportItem } from './tax_objection_report_item';

/** One page of the identity confirmation. */
export interface TaxObjectionReportListData {
  list: TaxObjectionReportItem[];
  /** The persons of all pages. */
  total: number;
}

export const TaxObjectionReportListData = {
  // A single bad row throws, so callers get no partly filled page.
  fromJson: (json: Json): TaxObjectionReportListData => ({
    list: rowList(json, 'list', TaxObjectionReportItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: TaxObjectionReportListData): Json => ({
    list: model.list.map(TaxObjectionReportItem.toJson),
    total: model.total,
  }),
};
