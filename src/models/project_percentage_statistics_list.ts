import { ProjectPercentageStatisticsListData } from './project_percentage_statistics_list_data';
import { type ReplyOf, replyOf } from './reply';

/** One page of the commission statistics of a month. */
export type ProjectPercentageStatisticsList = ReplyOf<ProjectPercentageStatisticsListData>;
export const ProjectPercentageStatisticsList = replyOf(ProjectPercentageStatisticsListData);
