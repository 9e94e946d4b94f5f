import { InsuranceProjectListData } from './insurance_project_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of the insured projects' read. */
export type InsuranceProjectList = ReplyOf<InsuranceProjectListData>;
export const InsuranceProjectList = replyOf(InsuranceProjectListData);
