import { ProjectListData } from './project_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/salary_projects/list: one page of commission projects. */
export type ProjectList = ReplyOf<ProjectListData>;
export const ProjectList = replyOf(ProjectListData);
