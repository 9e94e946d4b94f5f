import { type Json, listJson, models, optList, optNum, optText, reqInt, reqNum, reqText } from './json';
import { TaxSalaryReportItemExtra } from './tax_salary_report_item_extra';

/** One person's declaration in a tax period. */
export interface TaxSalaryReportItem {
  id: number;
  /** The person's name. */
  xm: string;
  month: string;
  tax: number;
  /** The salary. */
  tax_money: number;
  /** Declaration status code: below 3 pending, 3 and 4 failed, from 5 declared. */
  sbztbj: number;
  sbztbj_text: string;
  remark: string | null;
  /** The person's other income items; null when the back end sends none. */
  extra_tax_data: TaxSalaryReportItemExtra[] | null;
  /** Total of the other taxes. */
  extra_tax_total: number | null;
}

export const TaxSalaryReportItem = {
  fromJson: (json: Json): TaxSalaryReportItem => ({
    id: reqInt(json, 'id'),
    xm: reqText(json, 'xm'),
    month: reqText(json, 'month'),
    tax: reqNum(json, 'tax'),
    tax_money: reqNum(json, 'tax_money'),
    sbztbj: reqInt(json, 'sbztbj'),
    sbztbj_text: reqText(json, 'sbztbj_text'),
    remark: optText(json, 'remark'),
    extra_tax_data: optList(json, 'extra_tax_data', models(TaxSalaryReportItemExtra.fromJson)),
    extra_tax_total: optNum(json, 'extra_tax_total'),
  }),
  toJson: (model: TaxSalaryReportItem): Json => ({
    id: model.id,
    xm: model.xm,
    month: model.month,
    tax: model.tax,
    tax_money: model.tax_money,
    sbztbj: model.sbztbj,
    sbztbj_text: model.sbztbj_text,
    remark: model.remark,
    extra_tax_data: listJson(model.extra_tax_data, TaxSalaryReportItemExtra.toJson),
    extra_tax_total: model.extra_tax_total,
  }),
};
