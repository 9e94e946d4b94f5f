/*
 * Reads and writes a payload that holds one project under the key `detail`, leaving the project's
 * own fields to its model in both directions.
 */
import { type Json, reqModel } from './json';
import { ProjectDetailInfo } from './project_detail_info';

export interface ProjectDetailData {
  detail: ProjectDetailInfo;
}

export const ProjectDetailData = {
  fromJson: (json: Json): ProjectDetailData => ({ detail: reqModel(json, 'detail', ProjectDetailInfo.fromJson) }),
  toJson: (model: ProjectDetailData): Json => ({ detail: ProjectDetailInfo.toJson(model.detail) }),
};
