import { type Json, models, reqInt, reqList } from './json';
import { ProjectItem } from './project_item';

export interface ProjectListData {
  list: ProjectItem[];
  total: number;
}

export const ProjectListData = {
  fromJson: (json: Json): ProjectListData => ({
    list: reqList(json, 'list', models(ProjectItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: ProjectListData): Json => ({ list: model.list.map(ProjectItem.toJson), total: model.total }),
};
