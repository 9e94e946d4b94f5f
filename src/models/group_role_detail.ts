/*
 * Wraps the detail of one group role in the common reply envelope.
 */
import { GroupRoleDetailData } from './group_role_detail_data';
import { type ReplyOf, replyOf } from './reply';

export type GroupRoleDetail = ReplyOf<GroupRoleDetailData>;
export const GroupRoleDetail = replyOf(GroupRoleDetailData);
