import { type Json, reqInt, reqModel, reqText } from './json';
import { StaffData } from './staff_data';

/** One salary line of a salary batch that feeds the income-tax declaration. */
export interface TaxSalaryBatchItem {
  id: number;
  staff_id: number;
  staff: StaffData;
  company_id: number;
  /** The salary. */
  tax_money: string;
  /** The tax on it. */
  tax: string;
  /** The salary period, "YYYY-MM". */
  month: string;
  /** The tax period it is declared in, "YYYY-MM". */
  tax_period: string;
}

export const TaxSalaryBatchItem = {
  fromJson: (json: Json): TaxSalaryBatchItem => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    staff: reqModel(json, 'staff', StaffData.fromJson),
    company_id: reqInt(json, 'company_id'),
    tax_money: reqText(json, 'tax_money'),
    tax: reqText(json, 'tax'),
    month: reqText(json, 'month'),
    tax_period: reqText(json, 'tax_period'),
  }),
  toJson: (model: TaxSalaryBatchItem): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    staff: StaffData.toJson(model.staff),
    company_id: model.company_id,
    tax_money: model.tax_money,
    tax: model.tax,
    month: model.month,
    tax_period: model.tax_period,
  }),
};
