/*
 * Wraps the project payload in the shared reply type; `data` is null when the reply carries none.
 */
import { ProjectDetailData } from './project_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/salary_projects/detail. */
export type ProjectDetail = ReplyOf<ProjectDetailData>;
export const ProjectDetail = replyOf(ProjectDetailData);
