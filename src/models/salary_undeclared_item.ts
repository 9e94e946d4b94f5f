import { type Json, reqInt, reqModel, reqText } from './json';
import { StaffData } from './staff_data';

/** One salary line the back end holds as not yet declared. */
export interface SalaryUndeclaredItem {
  id: number;
  staff_id: number;
  /** The salary period, "YYYY-MM". */
  month: string;
  /** The tax period, "YYYY-MM". */
  tax_period: string;
  /** The actual pay, a whole number. */
  actual_pay: number;
  staff: StaffData;
}

export const SalaryUndeclaredItem = {
  fromJson: (json: Json): SalaryUndeclaredItem => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    month: reqText(json, 'month'),
    tax_period: reqText(json, 'tax_period'),
    actual_pay: reqInt(json, 'actual_pay'),
    staff: reqModel(json, 'staff', StaffData.fromJson),
  }),
  toJson: (model: SalaryUndeclaredItem): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    month: model.month,
    tax_period: model.tax_period,
    actual_pay: model.actual_pay,
    staff: StaffData.toJson(model.staff),
  }),
};
