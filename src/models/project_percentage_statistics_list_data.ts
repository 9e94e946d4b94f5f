import { type Json, models, reqInt, reqList } from './json';
import { ProjectPercentageStatisticsItem } from './project_percentage_statistics_item';

export interface ProjectPercentageStatisticsListData {
  list: ProjectPercentageStatisticsItem[];
  total: number;
}

export const ProjectPercentageStatisticsListData = {
  fromJson: (json: Json): ProjectPercentageStatisticsListData => ({
    list: reqList(json, 'list', models(ProjectPercentageStatisticsItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: ProjectPercentageStatisticsListData): Json => ({
    list: model.list.map(ProjectPercentageStatisticsItem.toJson),
    total: model.total,
  }),
};
