import { type Json, models, optText, reqInt, reqList, reqNum } from './json';
import { SalarySplitItem } from './salary_split_item';

/** One page of the split salary sheets of a month, with the month's figures. */
export interface SalarySplitListData {
  list: SalarySplitItem[];
  staff_total: number;
  actual_pay_total: number;
  /** The month's total pre-pay; not shown. */
  pre_pay_total: number;
  total: number;
  tips: string | null;
}

export const SalarySplitListData = {
  fromJson: (json: Json): SalarySplitListData => ({
    list: reqList(json, 'list', models(SalarySplitItem.fromJson)),
    staff_total: reqInt(json, 'staff_total'),
    actual_pay_total: reqNum(json, 'actual_pay_total'),
    pre_pay_total: reqNum(json, 'pre_pay_total'),
    total: reqInt(json, 'total'),
    tips: optText(json, 'tips'),
  }),
  toJson: (model: SalarySplitListData): Json => ({
    list: model.list.map(SalarySplitItem.toJson),
    staff_total: model.staff_total,
    actual_pay_total: model.actual_pay_total,
    pre_pay_total: model.pre_pay_total,
    total: model.total,
    tips: model.tips,
  }),
};
