import { CockpitSalaryItem } from './cockpit_salary_item';
import { type Json, models, reqList } from './json';

/** Salary sums per month. */
export interface CockpitSalaryData {
  list: CockpitSalaryItem[];
}

export const CockpitSalaryData = {
  fromJson: (json: Json): CockpitSalaryData => ({
    list: reqList(json, 'list', models(CockpitSalaryItem.fromJson)),
  }),
  toJson: (model: CockpitSalaryData): Json => ({
    list: model.list.map(CockpitSalaryItem.toJson),
  }),
};
