import { type Json, reqInt, reqText } from './json';

/** One commission entry of a member: a project's commission of a month, split into paid and retained. */
export interface ProjectPercentageStatisticsDetailItem {
  /** "YYYY-MM". */
  month: string;
  salary_project_id: number;
  /** The entry's whole commission; decimal text in yuan. */
  money: string;
  /** The part paid out. */
  carry: string;
  /** The part retained. */
  stay: string;
  salary_project_text: string;
}

export const ProjectPercentageStatisticsDetailItem = {
  fromJson: (json: Json): ProjectPercentageStatisticsDetailItem => ({
    month: reqText(json, 'month'),
    salary_project_id: reqInt(json, 'salary_project_id'),
    money: reqText(json, 'money'),
    carry: reqText(json, 'carry'),
    stay: reqText(json, 'stay'),
    salary_project_text: reqText(json, 'salary_project_text'),
  }),
  toJson: (model: ProjectPercentageStatisticsDetailItem): Json => ({
    month: model.month,
    salary_project_id: model.salary_project_id,
    money: model.money,
    carry: model.carry,
    stay: model.stay,
    salary_project_text: model.salary_project_text,
  }),
};
