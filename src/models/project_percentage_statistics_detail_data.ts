/*
 * Reads and writes the commission statistics of one member by joining three models: the staff
 * record, the totals and the entries. Reading hands each key to the model of its part and writing
 * goes back through the same models, so a change to a field belongs in the part and not here.
 */
import { type Json, models, reqList, reqModel } from './json';
import { ProjectPercentageStatisticsDetailCount } from './project_percentage_statistics_detail_count';
import { ProjectPercentageStatisticsDetailItem } from './project_percentage_statistics_detail_item';
import { ProjectPercentageStatisticsDetailStaff } from './project_percentage_statistics_detail_staff';

/** One member's commission: who, the totals, and the entries. */
export interface ProjectPercentageStatisticsDetailData {
  detail: ProjectPercentageStatisticsDetailStaff;
  /**
   * The amounts are texts, here and in the entries. A missing one reads as '' and not as zero, so
   * code that adds them up has to parse them and allow for the empty text.
   */
  statistics: ProjectPercentageStatisticsDetailCount;
  list: ProjectPercentageStatisticsDetailItem[];
}

export const ProjectPercentageStatisticsDetailData = {
  fromJson: (json: Json): ProjectPercentageStatisticsDetailData => ({
    detail: reqModel(json, 'detail', ProjectPercentageStatisticsDetailStaff.fromJson),
    statistics: reqModel(json, 'statistics', ProjectPercentageStatisticsDetailCount.fromJson),
    list: reqList(json, 'list', models(ProjectPercentageStatisticsDetailItem.fromJson)),
  }),
  // Writes these three keys and nothing else; the entries keep their order.
  toJson: (model: ProjectPercentageStatisticsDetailData): Json => ({
    detail: ProjectPercentageStatisticsDetailStaff.toJson(model.detail),
    statistics: ProjectPercentageStatisticsDetailCount.toJson(model.statistics),
    list: model.list.map(ProjectPercentageStatisticsDetailItem.toJson),
  }),
};
