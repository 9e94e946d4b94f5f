import { type Json, reqInt, reqText } from './json';

/** The member of staff a commission statistics detail is about. */
export interface ProjectPercentageStatisticsDetailStaff {
  id: number;
  name: string;
  dept_id: number;
  post_id: number;
  dept_text: string;
  post_text: string;
}

export const ProjectPercentageStatisticsDetailStaff = {
  fromJson: (json: Json): ProjectPercentageStatisticsDetailStaff => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    dept_id: reqInt(json, 'dept_id'),
    post_id: reqInt(json, 'post_id'),
    dept_text: reqText(json, 'dept_text'),
    post_text: reqText(json, 'post_text'),
  }),
  toJson: (model: ProjectPercentageStatisticsDetailStaff): Json => ({
    id: model.id,
    name: model.name,
    dept_id: model.dept_id,
    post_id: model.post_id,
    dept_text: model.dept_text,
    post_text: model.post_text,
  }),
};
