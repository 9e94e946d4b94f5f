import { type Json, models, optText, reqInt, reqList, reqNum } from './json';
import { SalaryActualItem } from './salary_actual_item';

/** One page of the actual salary sheets of a month, with the month's figures. */
export interface SalaryActualListData {
  list: SalaryActualItem[];
  /** The staff on the month's sheets. */
  staff_total: number;
  /** The month's total pay. */
  actual_pay_total: number;
  /** The rows matching the filters. */
  total: number;
  /** A note the list shows in place of the figures. */
  tips: string | null;
}

export const SalaryActualListData = {
  fromJson: (json: Json): SalaryActualListData => ({
    list: reqList(json, 'list', models(SalaryActualItem.fromJson)),
    staff_total: reqInt(json, 'staff_total'),
    actual_pay_total: reqNum(json, 'actual_pay_total'),
    total: reqInt(json, 'total'),
    tips: optText(json, 'tips'),
  }),
  toJson: (model: SalaryActualListData): Json => ({
    list: model.list.map(SalaryActualItem.toJson),
    staff_total: model.staff_total,
    actual_pay_total: model.actual_pay_total,
    total: model.total,
    tips: model.tips,
  }),
};
