import { type Json, models, reqInt, reqList, reqNum, reqText } from './json';
import { TaxPaymentDetailItem } from './tax_payment_detail_item';

/** The figures of one tax period's payment, and the agreements it can be paid through. */
export interface TaxPaymentDetailInfo {
  company_name: string;
  /** The report, as the back end numbers it. */
  report_name: number;
  /** The tax period, "YYYY-MM". */
  skssq: string;
  /** Late fee. */
  znje: number;
  /** Tax to pay (or refund). */
  ybtse: number;
  /** Total income. */
  tax_money_total: number;
  /** Tax to pay (or refund) as declared. */
  tax_total: number;
  /** Grand total. */
  total: number;
  /** The registration number's tripartite agreements; none when the back end sends none. */
  sflb: TaxPaymentDetailItem[];
}

export const TaxPaymentDetailInfo = {
  fromJson: (json: Json): TaxPaymentDetailInfo => ({
    company_name: reqText(json, 'company_name'),
    report_name: reqInt(json, 'report_name'),
    skssq: reqText(json, 'skssq'),
    znje: reqNum(json, 'znje'),
    ybtse: reqNum(json, 'ybtse'),
    tax_money_total: reqNum(json, 'tax_money_total'),
    tax_total: reqNum(json, 'tax_total'),
    total: reqNum(json, 'total'),
    sflb: reqList(json, 'sflb', models(TaxPaymentDetailItem.fromJson)),
  }),
  toJson: (model: TaxPaymentDetailInfo): Json => ({
    company_name: model.company_name,
    report_name: model.report_name,
    skssq: model.skssq,
    znje: model.znje,
    ybtse: model.ybtse,
    tax_money_total: model.tax_money_total,
    tax_total: model.tax_total,
    total: model.total,
    sflb: model.sflb.map(TaxPaymentDetailItem.toJson),
  }),
};
