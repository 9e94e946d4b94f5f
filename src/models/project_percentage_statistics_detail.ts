/*
 * Wraps one member's commission statistics in the shared reply type; the payload's own keys are
 * handled by the data model given to `replyOf`.
 */
import { ProjectPercentageStatisticsDetailData } from './project_percentage_statistics_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** The reply of one member's commission statistics. */
export type ProjectPercentageStatisticsDetail = ReplyOf<ProjectPercentageStatisticsDetailData>;
export const ProjectPercentageStatisticsDetail = replyOf(ProjectPercentageStatisticsDetailData);
