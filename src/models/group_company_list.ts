/*
 * Wraps the group's company list in the common reply envelope.
 */
import { GroupCompanyListData } from './group_company_list_data';
import { type ReplyOf, replyOf } from './reply';

export type GroupCompanyList = ReplyOf<GroupCompanyListData>;
export const GroupCompanyList = replyOf(GroupCompanyListData);
