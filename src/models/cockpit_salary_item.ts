/*
 * Maps the salary entry of one month to a typed record and back. Both sums are plain JavaScript
 * numbers, and the month stays text, with no date parsing here.
 */
import { type Json, reqNum } from './json';
import { nullText } from './null_text';

/** The salary sums of one month. */
export interface CockpitSalaryItem {
  month: string;
  actual_sum: number;
  final_sum: number;
}

export const CockpitSalaryItem = {
  fromJson: (json: Json): CockpitSalaryItem => ({
    month: nullText(json, 'month'),
    actual_sum: reqNum(json, 'actual_sum'),
    final_sum: reqNum(json, 'final_sum'),
  }),
  toJson: (model: CockpitSalaryItem): Json => ({
    month: model.month,
    actual_sum: model.actual_sum,
    final_sum: model.final_sum,
  }),
};
