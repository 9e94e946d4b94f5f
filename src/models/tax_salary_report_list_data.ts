/*
 * Decodes one page of declarations into a typed model and writes such a model back to JSON. The
 * rows and the company's declaration go through their own models, while the declared sums stay
 * text and are not turned into numbers here. Both directions name the same nine keys, so a new
 * field has to be added to the interface, to `fromJson` and to `toJson`.
 */
import { type Json, listJson, modelJson, optModel, optText, reqInt, reqText, rowList } from './json';
import { TaxSalaryReportDetail } from './tax_salary_report_detail';
import { TaxSalaryReportItem } from './tax_salary_report_item';

/** A page of a tax period's declarations, with the period's totals and the company's declaration. */
export interface TaxSalaryReportListData {
  list: TaxSalaryReportItem[];
  total: number;
  /**
   * Null when the reply carries no company declaration; the page still decodes, so check it before
   * use.
   */
  tax_company_report_detail: TaxSalaryReportDetail | null;
  /** Number of persons declared. */
  report_num: string;
  /** Amount declared. */
  report_money: string;
  /** Tax declared. */
  report_tax: string;
  tip: string;
  /** Total amount of the other declarations. */
  report_extra_tax_sre: string | null;
  /** Total tax of the other declarations. */
  report_extra_tax_yingkjse: string | null;
}

export const TaxSalaryReportListData = {
  fromJson: (json: Json): TaxSalaryReportListData => ({
    list: rowList(json, 'list', TaxSalaryReportItem.fromJson),
    total: reqInt(json, 'total'),
    tax_company_report_detail: optModel(json, 'tax_company_report_detail', TaxSalaryReportDetail.fromJson),
    report_num: reqText(json, 'report_num'),
    report_money: reqText(json, 'report_money'),
    report_tax: reqText(json, 'report_tax'),
    tip: reqText(json, 'tip'),
    report_extra_tax_sre: optText(json, 'report_extra_tax_sre'),
    report_extra_tax_yingkjse: optText(json, 'report_extra_tax_yingkjse'),
  }),
  // The optional totals are written as they stand, so a null total stays null and does not become
  // empty text.
  toJson: (model: TaxSalaryReportListData): Json => ({
    list: listJson(model.list, TaxSalaryReportItem.toJson),
    total: model.total,
    tax_company_report_detail: modelJson(model.tax_company_report_detail, TaxSalaryReportDetail.toJson),
    report_num: model.report_num,
    report_money: model.report_money,
    report_tax: model.report_tax,
    tip: model.tip,
    report_extra_tax_sre: model.report_extra_tax_sre,
    report_extra_tax_yingkjse: model.report_extra_tax_yingkjse,
  }),
};
