import { type Json, reqInt, reqText } from './json';

/** One member of staff in the commission statistics of a month. */
export interface ProjectPercentageStatisticsItem {
  staff_id: number;
  real_name: string;
  project_count: number;
  /** Decimal text in yuan. */
  project_money_total: string;
  /** Retained commission not yet settled; decimal text in yuan. */
  project_money_remain: string;
  status_text: string;
}

export const ProjectPercentageStatisticsItem = {
  fromJson: (json: Json): ProjectPercentageStatisticsItem => ({
    staff_id: reqInt(json, 'staff_id'),
    real_name: reqText(json, 'real_name'),
    project_count: reqInt(json, 'project_count'),
    project_money_total: reqText(json, 'project_money_total'),
    project_money_remain: reqText(json, 'project_money_remain'),
    status_text: reqText(json, 'status_text'),
  }),
  toJson: (model: ProjectPercentageStatisticsItem): Json => ({
    staff_id: model.staff_id,
    real_name: model.real_name,
    project_count: model.project_count,
    project_money_total: model.project_money_total,
    project_money_remain: model.project_money_remain,
    status_text: model.status_text,
  }),
};
